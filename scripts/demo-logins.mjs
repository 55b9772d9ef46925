// Demo logins of the stand-in (demo data, not secrets); printed by npm start and npm run dev.
export const DEMO_LOGINS = `Demo logins (login / password):
  morador       / morador123   resident (quadrivo)
  morador.vexa  / morador123   resident (vexa)
  sindico       / sindico123   building manager (quadrivo)
  sindico.vexa  / sindico123   building manager (vexa)
  porteiro      / porteiro123  doorman (quadrivo)
  porteiro.vexa / porteiro123  doorman (vexa)
  multi         / multi123     several accesses (switch from the header)
  adm           / adm123       administrator company staff ("login-adm")`;

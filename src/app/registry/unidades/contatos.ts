import { Unidade } from '../../core/session/usuario.model';
import { Painel } from '../shared/paineis-unidades/filas';

export type Rotulo = 'Telefone' | 'E-mail' | 'Endereço';

/** A contact line of a unit's panel: what it copies, and its label. */
export interface LinhaContato {
  rotulo: Rotulo;
  valor: string;
}

/** A unit of the contact list: its panel and its search text. */
export interface UnidadeContato extends Painel<LinhaContato> {
  searchName: string;
}

/** The e-mail addresses of a unit's text, split at every ";" as written (empty parts left out). */
export function emailsDe(email: unknown): string[] {
  if (Array.isArray(email)) return email.map(String);
  if (typeof email !== 'string' || email === '') return [];
  return email.split(';').filter((e) => e !== '');
}

/**
 * The panels of the contact list, built anew from the session's units (the cached records are
 * left as they are): each telephone, each e-mail address and the address that are present.
 */
export function contatosDasUnidades(unidades: readonly Unidade[]): UnidadeContato[] {
  return unidades.map((u) => {
    const telefones = [u.fone, u.fone1, u.fone2, u.fone3]
      .filter((f) => f !== null && f !== undefined && String(f) !== '')
      .map((f): LinhaContato => ({ rotulo: 'Telefone', valor: String(f) }));
    const emails = emailsDe(u.email).map((e): LinhaContato => ({ rotulo: 'E-mail', valor: e }));
    const endereco: LinhaContato[] = u.endereco ? [{ rotulo: 'Endereço', valor: u.endereco }] : [];
    return {
      chave: u.id_unidade,
      titulo: u.unidade,
      descricao: u.nome,
      linhas: [...telefones, ...emails, ...endereco],
      searchName: `${u.unidade} - ${u.nome}`,
    };
  });
}

import { DespesaAutorizar, StatusAutorizacao } from '../services/autorizar-pgto.service';

/** A decision on a payment, by the status code it sends. */
export interface Decisao {
  codigo: 2 | 3 | 4;
  titulo: string;
  texto: string;
  ok: string;
  sucesso: string;
}

export const DECISOES: Record<2 | 3 | 4, Decisao> = {
  2: {
    codigo: 2,
    titulo: 'Autorizar',
    texto: 'Confirma a autorização do pagamento dessa despesa?',
    ok: 'Autorizar',
    sucesso: 'Pagamento autorizado',
  },
  3: {
    codigo: 3,
    titulo: 'Recusar',
    texto: 'Confirma a recusa do pagamento dessa despesa?',
    ok: 'Recusar',
    sucesso: 'Pagamento recusado',
  },
  4: {
    codigo: 4,
    titulo: 'Suspender',
    texto: 'Confirma a suspensão do pagamento dessa despesa?',
    ok: 'Suspender',
    sucesso: 'Pagamento suspenso',
  },
};

/** A swipe option of an entry: its label, colour and decision; disabled ones only show. */
export interface OpcaoDeslize {
  rotulo: string;
  cor: 'danger' | 'primary';
  codigo: 2 | 3 | 4;
  desativada?: boolean;
}

/** An action of the entry's popover. */
export interface AcaoPopover {
  rotulo: string;
  codigo: 2 | 3 | 4;
}

const STATUS: Record<StatusAutorizacao, { deslize: OpcaoDeslize[]; acoes: AcaoPopover[] }> = {
  1: {
    deslize: [
      { rotulo: 'Recusar', cor: 'danger', codigo: 3 },
      { rotulo: 'Aprovar', cor: 'primary', codigo: 2 },
    ],
    acoes: [
      { rotulo: 'Aprovar pagamento', codigo: 2 },
      { rotulo: 'Recusar pagamento', codigo: 3 },
    ],
  },
  2: {
    deslize: [{ rotulo: 'Suspender', cor: 'primary', codigo: 4 }],
    acoes: [{ rotulo: 'Suspender pagamento', codigo: 4 }],
  },
  3: { deslize: [], acoes: [] },
  4: {
    deslize: [{ rotulo: 'Suspender', cor: 'primary', codigo: 4, desativada: true }],
    acoes: [{ rotulo: 'Aprovar pagamento', codigo: 2 }],
  },
};

/** What an entry of this status offers: its swipe options and its popover's actions. */
export function opcoesDe(status: number): { deslize: OpcaoDeslize[]; acoes: AcaoPopover[] } {
  return STATUS[status as StatusAutorizacao] ?? { deslize: [], acoes: [] };
}

/** The note line of the popover: refused entries name it the reason of the refusal. */
export function rotuloObs(despesa: Pick<DespesaAutorizar, 'autorizacao' | 'obs'>): string | null {
  if (!despesa.obs) return null;
  return `${despesa.autorizacao === 3 ? 'Motivo desaprovação:' : 'Observação:'} ${despesa.obs}`;
}

/** The entry as a decision sends it: a copy with the decision's code and the note typed. */
export function comDecisao(
  despesa: DespesaAutorizar,
  codigo: 2 | 3 | 4,
  motivo: string,
): DespesaAutorizar {
  return { ...despesa, autorizacao: codigo, motivoNegado: motivo };
}

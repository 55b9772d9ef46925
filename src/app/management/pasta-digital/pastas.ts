import { PagingScheme } from '../../core/util/pager';
import { PastaDigital } from '../services/autorizar-pasta.service';

/** Records per request. */
export const JANELA = 50;

/** The decided folders page by page: 1–50, 51–100, 101–150 …; short page: the list has ended. */
export const paginasPastas: PagingScheme = {
  window: (pages) => ({
    regInicio: pages === 0 ? 1 : pages * JANELA + 1,
    regFim: (pages + 1) * JANELA,
  }),
  ended: (next, loaded) => next.regInicio - 1 > loaded,
};

/** A folder still waits while it has no decision (0 counts as none). */
export function aguardando(pasta: Pick<PastaDigital, 'aprovacao'>): boolean {
  const { aprovacao } = pasta;
  return aprovacao === null || aprovacao === undefined || aprovacao === '' || aprovacao === 0;
}

/** The note line of the popover: refused folders name it the reason of the refusal. */
export function rotuloObsPasta(pasta: Pick<PastaDigital, 'aprovacao' | 'obs'>): string | null {
  if (!pasta.obs) return null;
  return `${pasta.aprovacao === 2 ? 'Motivo desaprovação:' : 'Observação:'} ${pasta.obs}`;
}

/** The decisions on a folder, by the status they send. */
export const DECISOES_PASTA = {
  1: {
    titulo: 'Confirmar aprovação da pasta digital ?',
    ok: 'Aprovar',
    sucesso: 'Aprovado com sucesso',
    falha: 'Falha ao Aprovar',
  },
  2: {
    titulo: 'Confirmar recusa da pasta digital ?',
    ok: 'Recusar',
    sucesso: 'Recusado com sucesso',
    falha: 'Falha ao Recusar',
  },
} as const;

import type { ApiContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { findAccess } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';
import type { Assembleia } from '../../store/types/assemblies.ts';
import type { Session } from '../../tokens.ts';

export type Ctx = ApiContext<{ params?: unknown; query?: unknown; body?: unknown }>;

/** The roles that take part in assemblies and polls. */
export const PARTICIPANTES = ['morador', 'sindico'] as const;

/** The condominium whose assemblies the caller sees on this tenant (0: none there). */
export function condominioDe({ user, tenant }: Pick<Ctx, 'user' | 'tenant'>): number {
  return user.tenant === tenant ? user.id_cliente : 0;
}

/** The unit the caller votes for (0 for accesses without one). */
export function unidadeDe(store: Store, user: Session): number {
  return findAccess(store, user.id_usuario)?.id_unidade ?? 0;
}

/** An assembly of the caller's condominium, else 404. */
export function assembleiaVisivel(ctx: Ctx, id_assembleia: number): Assembleia {
  const id_cliente = condominioDe(ctx);
  const found = ctx.store.data.assemblies.assembleias.find(
    (a) =>
      a.id_assembleia === id_assembleia && a.id_cliente === id_cliente && a.tenant === ctx.tenant,
  );
  if (!found) throw notFound('Assembleia não encontrada.');
  return found;
}

/** The caller manages the assembly's condominium (the role comes from the token). */
export function exigeSindico(ctx: Ctx, assembleia: Assembleia): void {
  if (ctx.user.role !== 'sindico' || ctx.user.id_cliente !== assembleia.id_cliente) {
    throw badRequest('Operação disponível apenas para o síndico do condomínio.');
  }
}

/** Open assemblies take changes; a closed one is kept as it was closed. */
export function exigeAberta(assembleia: Assembleia): void {
  if (assembleia.dataTermino !== null) throw badRequest('Essa assembleia já está encerrada.');
}

/** The assembly as the app reads it. */
export function apresentar(a: Assembleia, id_empresa: number) {
  const ata = a.ata;
  return {
    id_assembleia: a.id_assembleia,
    id_empresa,
    id_cliente: a.id_cliente,
    id_usuario: a.id_usuario,
    id_arquivo: ata?.id_arquivo ?? 0,
    titulo: a.titulo,
    descricao: a.descricao,
    dataInicio: a.dataInicio,
    dataHoraInicio: a.dataHoraInicio,
    dataHoraSegundaChamada: a.dataHoraSegundaChamada,
    horaPrimeiraChamada: a.horaPrimeiraChamada,
    horaSegundaChamada: a.horaSegundaChamada,
    dataTermino: a.dataTermino ?? '',
    linkReuniao: a.linkReuniao,
    temArquivo: ata || a.arquivos.length ? 1 : 0,
    aberta: a.dataTermino === null ? 1 : 0,
    urlArquivo: ata?.urlArquivo ?? '',
    nomeArquivo: ata?.nomeArquivo ?? '',
    extensao: ata?.extensao ?? '',
    tamanho: ata?.tamanho ?? 0,
    habilitaChat: a.habilitaChat,
    ativa: a.dataTermino === null,
    encerrada: a.dataTermino === null ? 0 : 1,
    arrayFiles: a.tenant === 'quadrivo' ? a.arquivos.map((f) => ({ ...f })) : [],
  };
}

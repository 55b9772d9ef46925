import { badRequest } from '../../errors.ts';
import type { AlternativaEnquete, Voto } from '../../store/types/assemblies.ts';

/** The alternatives with their vote counts, in display order. */
export function contagem(alternativas: readonly AlternativaEnquete[], votos: readonly Voto[]) {
  return alternativas.map((a) => ({
    ...a,
    votos: votos.filter((v) => v.id_alternativa === a.id_alternativa).length,
  }));
}

/** One vote per unit, for an alternative of the poll. */
export function votar(
  poll: { alternativas: readonly AlternativaEnquete[]; votos: Voto[] },
  id_unidade: number,
  id_alternativa: number,
): void {
  if (id_unidade === 0) throw badRequest('Apenas unidades votam nas enquetes.');
  if (poll.votos.some((v) => v.id_unidade === id_unidade)) {
    throw badRequest('Sua unidade já votou nesta enquete.');
  }
  if (!poll.alternativas.some((a) => a.id_alternativa === id_alternativa)) {
    throw badRequest('Campo inválido: id_alternativa (não é desta enquete)');
  }
  poll.votos.push({ id_unidade, id_alternativa });
}

/** Texts of alternativa1 … alternativa8 in order: the first two required, the rest optional. */
export function alternativasDe(body: Record<string, unknown>): string[] {
  const textos = Array.from({ length: 8 }, (_, i) =>
    String(body[`alternativa${i + 1}`] ?? '').trim(),
  );
  if (!textos[0] || !textos[1])
    throw badRequest('Campo obrigatório ausente: alternativa1 e alternativa2');
  return textos;
}

/** The alternatives of a new poll: the texts given, each with a new id. */
export function novasAlternativas(
  body: Record<string, unknown>,
  nextId: () => number,
): AlternativaEnquete[] {
  return alternativasDe(body)
    .filter(Boolean)
    .map((alternativa) => ({ id_alternativa: nextId(), alternativa }));
}

/** A poll with votes keeps its alternatives: the texts sent must be the ones it has, in order. */
export function exigeAlternativasMantidas(
  atuais: readonly AlternativaEnquete[],
  textos: readonly string[],
  votos: readonly Voto[],
): void {
  if (!votos.length) return;
  const mantidas =
    atuais.length <= textos.length &&
    textos.every((texto, i) => texto === (atuais[i]?.alternativa ?? ''));
  if (!mantidas) {
    throw badRequest('Esta enquete já recebeu votos: suas alternativas não podem ser alteradas.');
  }
}

/** Alternatives renamed in place (their votes kept), new ones added, empty unvoted ones dropped. */
export function renomear(
  atuais: readonly AlternativaEnquete[],
  textos: readonly string[],
  votos: readonly Voto[],
  nextId: () => number,
): AlternativaEnquete[] {
  const out: AlternativaEnquete[] = [];
  textos.forEach((texto, i) => {
    const atual = atuais[i];
    if (atual && (texto || votos.some((v) => v.id_alternativa === atual.id_alternativa))) {
      out.push({ ...atual, alternativa: texto || atual.alternativa });
    } else if (!atual && texto) {
      out.push({ id_alternativa: nextId(), alternativa: texto });
    }
  });
  return out;
}

const alternativa = { type: 'string', maxLength: 100 } as const;
/** alternativa1 … alternativa8 of a poll body. */
export const ALTERNATIVAS_SCHEMA = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [`alternativa${i + 1}`, alternativa]),
);

import { Cotacao, QuestaoSeguro } from '../services/meus-seguros.service';

/** "Cotar" may be pressed: the quote has its questionnaire and every question a choice. */
export function respondido(questionario: readonly QuestaoSeguro[] | undefined): boolean {
  return (
    Array.isArray(questionario) &&
    questionario.every((q) => Number(q.id_alternativaEscolhida ?? 0) > 0)
  );
}

/** Writes the choices into the quote, in the questions' order, before it is sent. */
export function anotarEscolhas(cotacao: Cotacao): void {
  cotacao.alternativasEscolhidas = (cotacao.questionario ?? []).map((q) =>
    Number(q.id_alternativaEscolhida ?? 0),
  );
}

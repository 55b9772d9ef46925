import { computed, signal } from '@angular/core';
import { CarroVisita, PessoaVisita } from '../../services/controle-visitantes.service';
import { Veiculo, VisitanteForm } from './entradas';

const semVeiculo = (): Veiculo => ({
  id_carroVisita: null,
  modelo: null,
  marca: null,
  placa: null,
});

/** The form of one visitor, every field null at start. */
export function visitanteVazio(): VisitanteForm {
  return {
    id_unidade: null,
    id_proprietario: null,
    id_inquilino: null,
    id_visitaEspaco: null,
    descricao: null,
    id_pessoaVisita: null,
    id_funcionario: null,
    nome: null,
    documento: null,
    cracha: null,
    motivo: null,
    fone: null,
    email: null,
    id_agendaVisita: null,
    id_procedimento: null,
    dataAgendado: null,
    carroCondutor: null,
    veiculo: semVeiculo(),
  };
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The fields of a known visitor the form takes (its vehicle aside). */
const PESSOA_FIELDS = [
  'id_pessoaVisita',
  'id_funcionario',
  'nome',
  'documento',
  'fone',
  'email',
  'id_agendaVisita',
  'id_procedimento',
  'dataAgendado',
  'carroCondutor',
] as const;

/**
 * The visitor in the new gate visit's form, its known vehicles and the vehicle ticked; the rules
 * that tie them: an emptied name or document forgets who the visitor was and their vehicles, a
 * typed vehicle unticks the known one (and forgets its id).
 */
export class VisitanteFormState {
  readonly form = signal<VisitanteForm>(visitanteVazio());
  readonly veiculos = signal<CarroVisita[]>([]);
  /** The ticked known vehicle, for the summary. */
  readonly veiculoInfoMok = signal<CarroVisita | null>(null);
  readonly valid = computed(() => {
    const f = this.form();
    return (
      filled(f.nome) && (filled(f.id_unidade) || filled(f.id_visitaEspaco) || filled(f.descricao))
    );
  });

  /**
   * Changes the form. A name or document emptied, by typing or by the page, forgets the visitor
   * found (the ids the same change gives are kept) and their known vehicles.
   */
  patch(changes: Partial<VisitanteForm>): void {
    const emptied = (['nome', 'documento'] as const).some(
      (field) => field in changes && !filled(changes[field]),
    );
    const forgotten = emptied ? { id_pessoaVisita: null, id_funcionario: null } : {};
    this.form.update((f) => ({ ...f, ...forgotten, ...changes }));
    if (emptied) this.veiculos.set([]);
  }

  /** Typed in the name or document field. */
  typed(field: 'nome' | 'documento', value: string): void {
    this.patch({ [field]: value });
  }

  /** A known visitor found by document: the vehicles listed are theirs only once loaded. */
  takePessoa(pessoa: PessoaVisita): void {
    const changes: Record<string, unknown> = {};
    for (const field of PESSOA_FIELDS) if (field in pessoa) changes[field] = pessoa[field];
    this.veiculos.set([]);
    this.patch(changes as Partial<VisitanteForm>);
  }

  /** Typed into the new vehicle's fields: a known vehicle ticked before is dropped. */
  typedVeiculo(field: 'marca' | 'modelo' | 'placa', value: string): void {
    const veiculo = { ...this.form().veiculo, [field]: value };
    if (field !== 'modelo' || this.veiculos().length > 0) {
      veiculo.id_carroVisita = null;
      this.veiculoInfoMok.set(null);
    }
    this.patch({ veiculo });
  }

  /** Ticking (or unticking) a known vehicle. */
  selectVeiculo(carro: CarroVisita, checked: boolean): void {
    this.veiculoInfoMok.set(carro);
    this.patch({
      veiculo: {
        id_carroVisita: checked ? carro.id_carroVisita : null,
        modelo: null,
        marca: null,
        placa: null,
      },
    });
  }

  /** No vehicle yet, and one ticked or typed: the visitor queued now (or saved) drives. */
  hasVeiculo(): boolean {
    const v = this.form().veiculo;
    return [v.id_carroVisita, v.modelo, v.marca, v.placa].some(filled);
  }

  clearVeiculo(): void {
    this.patch({ veiculo: semVeiculo() });
    this.veiculoInfoMok.set(null);
  }
}

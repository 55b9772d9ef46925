import type { ArquivoDrive } from './community.ts';

/** A kind of parcel a condominium registers. */
export interface TipoEncomenda {
  id_tipoencomenda: number;
  id_cliente: number;
  descricao: string;
}

/** A place of the building where parcels are kept. */
export interface LocalEncomenda {
  id_espacoEncomenda: number;
  id_cliente: number;
  descricao: string;
}

/**
 * Where a parcel's photo or hand-over image is: a full address of the storage (the drive's own
 * address of a file), a stored-file reference the drive lookup resolves, an image of the API
 * served by its key (`chave`), or none.
 */
export type ImagemEncomenda =
  | { forma: 'nenhuma' }
  | { forma: 'endereco'; referencia: string }
  | { forma: 'drive'; referencia: string }
  | { forma: 'chave'; chave: string };

export interface Encomenda {
  id_encomenda: number;
  id_cliente: number;
  /** The owning unit (sent to the app as `id_usuario`). */
  id_unidade: number;
  /** The owner's kind within the unit: "P" owner, "I" tenant. */
  tipo: string;
  id_tipoEncomenda: number;
  id_espacoEncomenda: number;
  observacao: string;
  /** Epoch ms of the registration. */
  dataCadastro: number;
  /** Epoch ms of the hand-over; null while the parcel waits; "" handed over with no time kept. */
  dataRetirada: number | null | '';
  nomeRetirada: string;
  /** 0 no photo, any other value a photo (-1 as older records carry it). */
  temFoto: number;
  foto: ImagemEncomenda;
  /** The hand-over image; a key of the API image route when the app sent it. */
  assinatura: ImagemEncomenda;
  /** Who registered it (the doorman's user id). */
  id_porteiro: number;
}

export interface ConciergeData {
  tipos: TipoEncomenda[];
  locais: LocalEncomenda[];
  encomendas: Encomenda[];
  /** The parcel pictures the storage behind the drive lookup holds. */
  driveFiles: ArquivoDrive[];
  visitas: VisitsData;
  portaria: GateData;
}

/** A visit a resident scheduled with the gatehouse. */
export interface AgendamentoVisita {
  id_agendamento: number;
  id_cliente: number;
  /** 0 for a service provider expected by the condominium. */
  id_unidade: number;
  /** Who scheduled it. */
  id_usuario: number;
  nome: string;
  rg: string;
  cpf: string;
  /** dd/mm/yyyy */
  dataVisita: string;
  /** hh:mm:ss */
  horaInicio: string;
  horaFim: string;
  obs: string;
  id_procedimento: number;
  /** "A" active, "C" cancelled. */
  status: 'A' | 'C';
}

export interface ProcedimentoChegada {
  id_procedimento: number;
  descricao: string;
}

/** A visitor the gatehouse knows by RG. */
export interface Visitante {
  id_visitante: number;
  id_cliente: number;
  nome: string;
  /** As the RG mask writes it. */
  rg: string;
  fone: string;
  carro: string;
  placa: string;
}

/** A visitor let in at the gatehouse; inside until `dataSaida` is set. */
export interface AcessoVisitante {
  id_acesso: number;
  id_cliente: number;
  /** 0 for a service provision. */
  id_unidade: number;
  id_visitante: number;
  nome: string;
  rg: string;
  telefone: string;
  motivo: string;
  carro: string;
  placa: string;
  cracha: string;
  /** Epoch ms. */
  dataEntrada: number;
  dataSaida: number | null;
}

/** A person the gate's visitor control knows, found by document. */
export interface PessoaVisita {
  id_pessoaVisita: number;
  id_cliente: number;
  nome: string;
  /** Digits (a CPF) as the back end keeps it. */
  documento: string;
  fone: string;
  email: string;
}

export interface CarroVisita {
  id_carroVisita: number;
  id_pessoaVisita: number;
  modelo: string;
  marca: string;
  placa: string;
}

/** A place of the condominium visitors go to that is no unit. */
export interface EspacoVisita {
  id_visitaEspaco: number;
  id_cliente: number;
  descricao: string;
}

/** A unit's domestic staff member, offered with the unit's scheduled visits at the gate. */
export interface FuncionarioUnidade {
  id_funcionario: number;
  id_unidade: number;
  nome: string;
  documento: string;
  motivo: string;
}

/** One visitor inside the condominium, registered at the gate. */
export interface VisitaGate {
  id_agendaVisita: number;
  id_cliente: number;
  id_unidade: number | null;
  id_visitaEspaco: number | null;
  id_pessoaVisita: number;
  id_funcionario: number | null;
  nome: string;
  documento: string;
  motivoVisita: string;
  cracha: string;
  /** Epoch ms. */
  dataEntrada: number;
  id_carroVisita: number | null;
  /** The link of the driver to the vehicle; null when the back end did not keep it. */
  id_visitaCarro: number | null;
  carroCondutor: 0 | 1 | null;
  dataSaida: number | null;
}

export interface VisitsData {
  procedimentos: ProcedimentoChegada[];
  agendamentos: AgendamentoVisita[];
  visitantes: Visitante[];
  acessos: AcessoVisitante[];
}

export interface GateData {
  pessoas: PessoaVisita[];
  carros: CarroVisita[];
  espacos: EspacoVisita[];
  funcionarios: FuncionarioUnidade[];
  visitas: VisitaGate[];
}

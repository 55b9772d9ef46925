/*
 * Describes the quote form as data: which fields exist, in what order, for which insurance types,
 * and how each is typed or chosen. The page picks its type's fields with camposDo and its heading
 * card from CARTAO_DO_TIPO, then reads and writes the quote through each entry's `campo`. Adding a
 * field therefore means adding an entry here and a property of that name on the quote.
 */
import { Mascara } from '../../shared/masks/masks';
import { Cotacao } from '../services/meus-seguros.service';

/** The three insurance types the quote knows: home, vehicle, life. */
export type TipoCotacao = '3' | '41' | '39';
/**
 * The same codes as the type above, but present at run time, so the page can check the type it
 * receives. The comparison is strict: the text "3" matches, the number 3 does not.
 */
export const TIPOS_COTACAO: readonly TipoCotacao[] = ['3', '41', '39'];

/** The quote fields the form edits (texts). */
export type CampoTexto = Exclude<keyof Cotacao, 'questionario' | 'alternativasEscolhidas'>;

/** One field of the form, in screen order. */
export interface Campo {
  label: string;
  /**
   * The quote property this field edits. It also identifies the field when the page remembers what
   * was typed or highlights a tapped box.
   */
  campo: CampoTexto;
  /** The types that ask for it; every type when absent. */
  tipos?: readonly TipoCotacao[];
  /** Shares its line with its neighbour. */
  meia?: boolean;
  /**
   * The money mask lives apart from the others, so "reais" is a separate name that the page maps
   * by hand; any other value is looked up among the shared masks.
   */
  mascara?: Mascara | 'reais';
  /** The numeric keypad. */
  numerico?: boolean;
  /** A choice among these codes and labels, in this order. */
  opcoes?: ReadonlyArray<readonly [codigo: string, rotulo: string]>;
}

/**
 * Order matters twice: it is the screen order, and half-width fields must stay next to their
 * partner once the other types' fields are filtered out. Option codes mean something only within
 * their field: "m" is Masculino, Inquilino, Moradia or Madeira. Two entries are labelled CEP, but
 * one belongs to home and the other to vehicle, so no form shows both. A field that podeSeguir
 * requires for a type must be shown for that type, or the user could not fill it in.
 */
export const CAMPOS: readonly Campo[] = [
  { label: 'Nome', campo: 'nome' },
  { label: 'CPF', campo: 'cpf', meia: true, mascara: 'cpf', numerico: true },
  { label: 'Nascimento', campo: 'dataNasc', meia: true, mascara: 'data', numerico: true },
  {
    label: 'Sexo',
    campo: 'sexo',
    tipos: ['39'],
    opcoes: [
      ['m', 'Masculino'],
      ['f', 'Feminino'],
    ],
  },
  {
    label: 'Estado Civil',
    campo: 'estadoCivil',
    tipos: ['39', '41'],
    opcoes: [
      ['s', 'Solteiro'],
      ['c', 'Casado'],
      ['d', 'Divorciado'],
      ['v', 'Viúvo'],
    ],
  },
  { label: 'Porfissão', campo: 'profissao', tipos: ['39'], meia: true },
  {
    label: 'Renda Mensal',
    campo: 'rendaMensal',
    tipos: ['39'],
    meia: true,
    mascara: 'reais',
    numerico: true,
  },
  {
    label: 'Preferência de contato',
    campo: 'formaDeContato',
    opcoes: [
      ['whatsapp', 'Whatsapp'],
      ['telefone', 'Telefone'],
      ['email', 'e-mail'],
    ],
  },
  {
    label: 'Tomador',
    campo: 'tipoTomador',
    tipos: ['3'],
    meia: true,
    opcoes: [
      ['m', 'Inquilino'],
      ['p', 'Proprietário'],
    ],
  },
  {
    label: 'Tipo de uso',
    campo: 'tipoUso',
    tipos: ['3'],
    meia: true,
    opcoes: [
      ['m', 'Moradia'],
      ['v', 'Veraneio'],
      ['a', 'Aluguel de temporada'],
      ['d', 'Desocupado'],
    ],
  },
  {
    label: 'Tipo imovel',
    campo: 'tipoImovel',
    tipos: ['3'],
    meia: true,
    opcoes: [
      ['a', 'Apartamento'],
      ['c', 'Casa'],
    ],
  },
  {
    label: 'Material do imovel',
    campo: 'materialTipoImovel',
    tipos: ['3'],
    meia: true,
    opcoes: [
      ['m', 'Madeira'],
      ['a', 'Alvenaria'],
      ['mm', 'Misto Pred. Madeira'],
      ['ma', 'Misto Pred. Alvenaria'],
    ],
  },
  { label: 'CEP', campo: 'cep', tipos: ['3'], mascara: 'cep', numerico: true },
  { label: 'UF', campo: 'uf', tipos: ['3'], meia: true },
  { label: 'Cidade', campo: 'cidade', tipos: ['3'], meia: true },
  { label: 'Endereço do imóvel', campo: 'endereco', tipos: ['3'] },
  { label: 'Número', campo: 'numero', tipos: ['3'], meia: true },
  { label: 'Complemento', campo: 'complemento', tipos: ['3'], meia: true },
  { label: 'Telefone', campo: 'tel', mascara: 'telefone', numerico: true },
  { label: 'E-mail', campo: 'email' },
  { label: 'Placa', campo: 'placa', tipos: ['41'], meia: true, mascara: 'placa' },
  { label: 'Chassi', campo: 'chassi', tipos: ['41'], meia: true },
  {
    label: 'Valor desejado',
    campo: 'valorIndenizacao',
    tipos: ['39'],
    mascara: 'reais',
    numerico: true,
  },
  {
    label: 'CEP',
    campo: 'cepPernoite',
    tipos: ['41'],
    meia: true,
    mascara: 'cep',
    numerico: true,
  },
  {
    label: 'Tempo de habilitação',
    campo: 'tempoHabilitacao',
    tipos: ['41'],
    meia: true,
    numerico: true,
  },
  { label: 'Valor do imóvel', campo: 'valor', tipos: ['3'], mascara: 'reais', numerico: true },
];

/** The fields a type's form shows, in screen order. */
export const camposDo = (tipo: TipoCotacao) =>
  CAMPOS.filter((c) => !c.tipos || c.tipos.includes(tipo));

/** The card over the form: the type's title and picture. */
export const CARTAO_DO_TIPO: Record<TipoCotacao, { titulo: string; svg: string }> = {
  '3': { titulo: 'Seguro Residencial', svg: 'assets/icons/svg-corretora/casa.svg' },
  '41': { titulo: 'Seguro Veicular', svg: 'assets/icons/svg-corretora/carro.svg' },
  '39': { titulo: 'Seguro de Vida', svg: 'assets/icons/svg-corretora/familia.svg' },
};

/**
 * Shown to the user as it stands; each piece but the last ends in a blank so that the words do not
 * run together.
 */
export const VALOR_VENAL =
  'Valor venal é uma estimativa de preço de um imóvel feita pelo Poder Público para uma ' +
  'transação de propriedade. A análise do valor do imóvel é feita pela prefeitura da cidade em ' +
  'que a propriedade está localizada.';

/**
 * The part orders of the back end's multipart forms. Each area's service names its form here and
 * builds the body with `multipartBody`; parts a case leaves out (a photo not taken, a file not
 * picked, a reading id of 0) are simply not given.
 */
export const MULTIPART_ORDERS = {
  /** A new parcel (`quadrivo`). */
  encomendaNova: [
    'tipo',
    'image',
    'id_empresa',
    'id_cliente',
    'id_usuario',
    'id_tipoEncomenda',
    'id_local',
    'observacao',
  ],
  /** The hand-over of one parcel (`quadrivo`). */
  encomendaBaixa: [
    'image',
    'id_unidadeDonoEncomenda',
    'tipoUnidadeDonoEncomenda',
    'nomeRetirada',
    'id_encomenda',
  ],
  /** The hand-over of several parcels to one person (`quadrivo`). */
  encomendaBaixaList: [
    'image',
    'id_empresa',
    'id_cliente',
    'id_usuario',
    'nomeRetirada',
    'listaEncomenda',
    'id_encomenda',
  ],
  /** A new assembly (`quadrivo`: its files go apart, `assembleiaArquivo`). */
  assembleiaNovaQuadrivo: [
    'id_usuario',
    'id_empresa',
    'id_cliente',
    'titulo',
    'descricao',
    'dataInicio',
    'horaPrimeiraChamada',
    'habilitaChat',
    'horaSegundaChamada',
    'linkReuniao',
  ],
  /** A new assembly (`vexa`), with its one file when one was picked. */
  assembleiaNovaVexa: [
    'uploadFile',
    'id_usuario',
    'id_empresa',
    'id_cliente',
    'titulo',
    'descricao',
    'dataInicio',
    'horaPrimeiraChamada',
    'horaSegundaChamada',
    'habilitaChat',
    'linkReuniao',
  ],
  /** An assembly edited (`quadrivo`). */
  assembleiaEdicaoQuadrivo: [
    'id_usuario',
    'id_empresa',
    'id_cliente',
    'titulo',
    'descricao',
    'dataInicio',
    'horaPrimeiraChamada',
    'horaSegundaChamada',
    'linkReuniao',
    'id_assembleia',
    'habilitaChat',
  ],
  /** An assembly edited (`vexa`); a newly picked file replaces `id_arquivo`/`urlArquivo`. */
  assembleiaEdicaoVexa: [
    'uploadFile',
    'id_usuario',
    'id_empresa',
    'id_cliente',
    'titulo',
    'descricao',
    'dataInicio',
    'horaPrimeiraChamada',
    'horaSegundaChamada',
    'linkReuniao',
    'habilitaChat',
    'id_assembleia',
    'id_arquivo',
    'urlArquivo',
  ],
  /** One file of an assembly (`quadrivo`). */
  assembleiaArquivo: ['uploadFile', 'id_assembleia', 'descricao', 'nomeArquivo'],
  /** A new occurrence (`quadrivo`). */
  ocorrencia: [
    'image',
    'id_usuario',
    'id_empresa',
    'id_cliente',
    'data',
    'hora',
    'dataISO',
    'id_usuarioCitado',
    'ocorrencia',
  ],
  /** A new maintenance request, of the condominium or of the unit (`quadrivo`). */
  manutencao: ['image', 'id_empresa', 'id_cliente', 'id_usuario', 'tipo', 'titulo', 'detalhe'],
  /** An item for sale (`quadrivo`). */
  mercadoInterno: [
    'image',
    'id_empresa',
    'id_cliente',
    'id_usuario',
    'tipo',
    'titulo',
    'descricao',
    'valor',
    'id_mercadoCategoria',
  ],
  /** A lost or found item (`quadrivo`). */
  achadoPerdido: [
    'image',
    'id_empresa',
    'id_cliente',
    'id_usuario',
    'descricao',
    'id_tipoAchadosPerdidos',
  ],
  /** A meter reading, created or updated online (`quadrivo`). */
  leitura: [
    'image',
    'id_clienteEdificio',
    'leitura',
    'mesano',
    'id_apto',
    'tipo',
    'urlArquivo',
    'id_leituraAgua',
    'id_leituraGas',
  ],
  /** A meter reading taken offline, sent by the upload. */
  leituraOffline: [
    'image',
    'leitura',
    'dataLeitura',
    'id_agua',
    'id_gas',
    'id_cliente',
    'id_unidade',
    'urlFirebase',
  ],
} as const satisfies Record<string, readonly string[]>;

export type MultipartForm = keyof typeof MULTIPART_ORDERS;
export type MultipartField<F extends MultipartForm> = (typeof MULTIPART_ORDERS)[F][number];

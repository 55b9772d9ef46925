import { InjectionToken } from '@angular/core';
import { settings } from '../../../environments/environment';
import { appKey, appsPersonalizados, EmpresaApp } from './brands';
import type { Tenant } from './tenant';

/** The build's brand as the app reads it (bundleId is the row's appId). */
export interface EmpresaAtual {
  readonly codigo: string;
  readonly bundleId: string;
  readonly appName: string;
  readonly personalizado: number;
  readonly tokenOneSignal: string;
  readonly firebase: number;
  readonly id_ios: number;
  readonly loginBkgImg: boolean;
}

export function empresaAtualOf(row: EmpresaApp): EmpresaAtual {
  return Object.freeze({
    codigo: row.codigo,
    bundleId: row.appId,
    appName: row.appName,
    personalizado: row.personalizado,
    tokenOneSignal: row.tokenOneSignal,
    firebase: row.firebase,
    id_ios: row.id_ios,
    loginBkgImg: row.loginBkgImg,
  });
}

/** Paths of the back end's endpoints, below "<origin>/<tenant>/api/v3/". */
export const API_ENDPOINT = Object.freeze({
  apiLogin: 'login',
  apiMenu: 'menu',
  apiCatchErrors: 'catch-errors',
  apiDespesasIndividuaisDetalhado: 'financeiro/despesas-individuais/detalhado',
  apiImagemLeituraConsumoAgua: 'financeiro/agua/imagem-leitura',
  apiDespesasIndividuais: 'financeiro/despesas-individuais',
  apiDespesasDetalhado: 'financeiro/despesas/detalhado',
  apiAssembleia: 'condominio/assembleia',
  apiExtratoBancario: 'financeiro/extrato-bancario',
  apiDemonstrativos: 'financeiro/demonstrativos',
  apiLeituraConsumoAgua: 'financeiro/agua',
  apiDespesas: 'financeiro/despesas',
  apiProcessos: 'sindico/processos',
  apiUnidades: 'sindico/unidades',
  apiUnidadesResumido: 'sindico/unidades/resumido',
  apiDebitosDevedores: 'cobranca/debitos/devedores',
  apiReceitas: 'financeiro/receitas',
  apiAcordoParcelas: 'cobranca/acordos/parcelas',
  apiContaDigital: 'cobranca/conta-digital',
  apiDebitos: 'cobranca/debitos',
  apiAcordos: 'cobranca/acordos',
  apiBoletos: 'cobranca/boletos',
  apiVencimentoServico: 'servicos/vencimento-servico',
  apiPrestadoresServico: 'servicos/prestadores',
  apiMeusDados: 'meus-dados',
  apiMoradores: 'moradores',
  apiEnquetes: 'enquetes',
  apiDocumentosDownload: 'administrativo/documentos/download',
  apiDocumentos: 'administrativo/documentos',
  apiAdministradoraLogo: 'administradora/logo',
  apiAdministradoraDados: 'administradora',
  apiImagemOcorrencia: 'condominio/livro-ocorrencias/imagem-ocorrencia',
  apiLivroOcorrencias: 'condominio/livro-ocorrencias',
  apiImagemAchadosPerdidos: 'condominio/achados-perdidos/imagem-objeto',
  apiImagemEncomenda: 'condominio/encomendas/imagem-encomenda',
  apiAchadosPerdidos: 'condominio/achados-perdidos',
  apiMercadoInterno: 'condominio/mercado-interno',
  apiManutencao: 'condominio/manutencao',
  apiImagemSolicitacao: 'condominio/manutencao',
  apiComunicados: 'condominio/comunicados',
  apiGraficos: 'condominio/graficos',
  apiEncomenda: 'condominio/encomendas',
  apiReservas: 'condominio/reservas',
  apiAgendamentoVisitas: 'condominio/agendamentos-visita',
  apiControleVisitantes: 'condominio/controle-visitantes',
  apiProcedimentosChegada: 'condominio/agendamentos-visita/procedimento-chegada',
  apiMudanca: 'condominio/mudanca',
  apiReservaRotativa: 'condominio/reserva-rotativa',
  apiVeiculo: 'condominio/veiculo',
  apiDrive: 'drive',
  apiAvaliacaoApp: 'avaliacao',
  apiAssembleiaChat: 'condominio/assembleia-chat',
  apiRefreshToken: 'auth/refresh-token',
  apiVarimed: 'varimed',
  apiVarimedOffline: 'varimed-offline',
  apiTermoLgpd: 'termoLgpd',
  apiMeusSeguros: 'dolvik-corretora/apolices',
  apiClubeDeVantagens: 'clubeDeVantagens',
  apiAutorizarPgto: 'condominio/autorizar-pgto',
  apiEquipamentos: 'condominio/equipamentos',
  apiLinksUteis: 'condominio/links-uteis',
  apiFuncionarios: 'condominio/funcionarios',
  apiCheckIn: 'condominio/check-in',
  apiVexaComunicado: 'condominio/comunicado',
  apiSwitchUser: 'condominio/switch-user',
  apiManutencaoMulti: 'condominio/manutencao-multi',
  apiPastaDigital: 'condominio/pasta-digital',
  apiTrocaReserva: 'multipropriedade/troca-reserva',
  apiCotacao: 'condominio/cotacao',
} as const);

export type EndpointKey = keyof typeof API_ENDPOINT;

const origin = settings.apiOrigin.replace(/\/+$/, '');

/** Where the back end lives, the build's brand and the endpoint table; fixed when the app loads. */
export const environment = Object.freeze({
  /** The back end's origin, without a trailing slash. */
  getUrl: (): string => origin,
  /** origin + "/" + tenant + "/api/v3/" + endpoint, joined as given (sub-paths and queries are the caller's). */
  buildUrl: (tenant: Tenant, endpoint: string): string => `${origin}/${tenant}/api/v3/${endpoint}`,
  empresaAtual: empresaAtualOf(appsPersonalizados[appKey]),
  API_ENDPOINT,
});

/** The build's brand, injectable so that tests can stand in another build. */
export const EMPRESA_ATUAL = new InjectionToken<EmpresaAtual>('EMPRESA_ATUAL', {
  providedIn: 'root',
  factory: () => environment.empresaAtual,
});

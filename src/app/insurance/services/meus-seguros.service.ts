import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** One entry of the policy list: a policy, or a quote (`id_cotacao` set), shown in no list. */
export interface Apolice {
  id_apolice: number;
  numero: string;
  id_tipoSeguro: number;
  id_cotacao?: number | string | null;
  /** ISO date-times; the app takes out the "Z", so each reads as a local clock time. */
  vigenciaInicio?: string | null;
  vigenciaFim?: string | null;
  vlrParcela?: number | null;
  /** The broker's telephone for this policy, as the server holds it. */
  whatsappCorretor?: string | null;
  /** Set on loading, from the type table. */
  title?: string;
  icon?: string;
  svg?: string;
}

/** The last quote the broker holds for a CPF and an insurance type. */
export interface UltimaCotacao {
  cpf?: string | null;
  dataNascimento?: string | null;
  nome?: string | null;
  formaDeContato?: string | null;
  tel?: string | null;
  email?: string | null;
  tipoTomador?: string | null;
  tipoUso?: string | null;
  cep?: string | null;
  uf?: string | null;
  cidade?: string | null;
  endereco?: string | null;
  numero?: string | null;
  complemento?: string | null;
  valorDoBem?: number | null;
}

export interface AlternativaSeguro {
  id_alternativa: number;
  alternativa: string;
}

/** One question of an insurance type's questionnaire, with the choice made. */
export interface QuestaoSeguro {
  descricao: string;
  alternativas: AlternativaSeguro[];
  id_alternativaEscolhida?: number | null;
}

/** The quote the form fills and the questionnaire completes; every field is text but the lists. */
export interface Cotacao {
  tipoSeguro: string;
  nome: string;
  cpf: string;
  dataNasc: string;
  tel: string;
  email: string;
  formaDeContato: string;
  sexo: string;
  estadoCivil: string;
  profissao: string;
  rendaMensal: string;
  tipoTomador: string;
  tipoUso: string;
  tipoImovel: string;
  materialTipoImovel: string;
  cep: string;
  uf?: string;
  cidade?: string;
  endereco: string;
  numero: string;
  complemento: string;
  valor: string;
  placa: string;
  chassi: string;
  cepPernoite: string;
  tempoHabilitacao: string;
  valorIndenizacao: string;
  questionario?: QuestaoSeguro[];
  alternativasEscolhidas: number[];
}

/** A new quote of the type: every text empty, the property an apartment, no choices. */
export function novaCotacao(tipoSeguro: string): Cotacao {
  return {
    tipoSeguro,
    nome: '',
    cpf: '',
    dataNasc: '',
    tel: '',
    email: '',
    formaDeContato: '',
    sexo: '',
    estadoCivil: '',
    profissao: '',
    rendaMensal: '',
    tipoTomador: '',
    tipoUso: '',
    tipoImovel: 'a',
    materialTipoImovel: '',
    cep: '',
    endereco: '',
    numero: '',
    complemento: '',
    valor: '',
    placa: '',
    chassi: '',
    cepPernoite: '',
    tempoHabilitacao: '',
    valorIndenizacao: '',
    alternativasEscolhidas: [],
  };
}

/** The insurance broker's resource of the back end, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class MeusSegurosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  /** The user's policies (and quotes). */
  buscaMinhasApolices(): Promise<Apolice[]> {
    return this.get('');
  }

  /** The addresses of the insurance area's banners, in the order to show. */
  buscaBanners(): Promise<string[]> {
    return this.get('/banners');
  }

  /** The address of a policy's document. */
  baixarApolice(apolice: Pick<Apolice, 'id_apolice'>): Promise<{ URL: string }> {
    return this.get('/download', { id_apolice: String(apolice.id_apolice) });
  }

  /** The last quote the broker holds for the CPF (as typed, masked) and the type. */
  buscaUltimaCotacao(documento: string, id_tipoSeguro: string): Promise<UltimaCotacao> {
    return this.get('/last', { documento, id_tipoSeguro });
  }

  /** The questionnaire of an insurance type. */
  buscaQuestionario(tipoSeguro: string): Promise<QuestaoSeguro[]> {
    return this.get('/questionarios', { tipoSeguro });
  }

  /** Sends the quote with the user's administrator company, building, unit and back end. */
  cotarSeguro(cotacao: Cotacao): Promise<{ message: string }> {
    const usuario = this.usuarioService.getUsuario();
    const body = {
      ...cotacao,
      nomeAdministradora: usuario?.nomeEmpresa ?? '',
      nomeEdificio: usuario?.condominioNome ?? '',
      unidade: usuario?.unidade ?? '',
      baseDirect: usuario?.quadrivo ?? 0,
    };
    return firstValueFrom(this.http.post<{ message: string }>(this.base(), body));
  }

  private get<T>(suffix: string, query: Record<string, string> = {}): Promise<T> {
    const params = new HttpParams({ fromObject: query });
    return firstValueFrom(this.http.get<T>(this.base() + suffix, { params }));
  }

  private base(): string {
    return this.tenant.url(API_ENDPOINT.apiMeusSeguros);
  }
}

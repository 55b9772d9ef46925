import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { idSegment, pathSegment } from '../../core/http/url';
import { UsuarioService } from '../../core/session/usuario.service';
import { dayBr, saoPauloDay } from '../../core/util/time';
import {
  AgendamentoEspaco,
  Convidado,
  DecisaoReserva,
  DetalhesEvento,
  Espaco,
  FiltroReservaSindico,
  FormaPagamento,
  NovoAgendamento,
  StatusRegistro,
} from './reservas.records';

type Query = Record<string, string | number>;

// Methods that splice an id into a path are async: an id that is not all digits rejects.

/** The São Paulo day of the booked day's instant, as dd/MM/yyyy. */
function formDateRavo(text: string): string {
  const day = saoPauloDay(text);
  return day ? dayBr(day) : '';
}

/**
 * The back end's space reservations on the session user's tenant, and the reload flag that tells
 * the spaces page to reload the user's next bookings.
 */
@Injectable({ providedIn: 'root' })
export class ReservasService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private reload = false;

  getData(): boolean {
    return this.reload;
  }

  setData(flag: boolean): void {
    this.reload = flag;
  }

  buscaEspacos(): Promise<Espaco[]> {
    return this.get('/espacos', { tipo: this.tipo() });
  }

  async buscaFormasPagamento(id: string | number): Promise<FormaPagamento[]> {
    return this.get(`/espacos/${idSegment(id)}/formas-pagamento`);
  }

  /** The space's bookings between two instants (ISO texts). */
  async buscaAgendamentosIntervalo(
    id: string | number,
    data1: string,
    data2: string,
  ): Promise<AgendamentoEspaco[]> {
    return this.get(`/espacos/${idSegment(id)}/agendamentos`, { tipo: this.tipo(), data1, data2 });
  }

  /** The user's bookings: `regInicio` the offset, `regFim` the size; space 0 for every space. */
  async buscaAMeusAgendamentos(
    id: string | number = 0,
    regInicio = 0,
    regFim = 0,
  ): Promise<AgendamentoEspaco[]> {
    return this.get(`/espacos/${idSegment(id)}/meus-agendamentos`, {
      regInicio,
      regFim,
    });
  }

  async buscaDetalhesEvento(id: number): Promise<DetalhesEvento> {
    return this.get(`/detalhes/${idSegment(id)}`, { tipo: this.tipo() });
  }

  buscaConvidados(id_reserva: number): Promise<Convidado[]> {
    return this.get('/busca-convidados', { id_reserva });
  }

  async cancelaReserva(id: number): Promise<unknown> {
    return this.get(`/cancelar/${idSegment(id)}`, { tipo: this.tipo() });
  }

  cadastraReserva(agendamento: NovoAgendamento): Promise<unknown> {
    const quadrivo = !!this.usuarioService.getUsuario()?.quadrivo;
    const body = {
      tipo: this.tipo(),
      id_localEvento: agendamento.id_localEvento,
      hora_inicio: agendamento.horaInicio,
      hora_fim: agendamento.horaFim,
      descricao: agendamento.finalidade,
      numeroConvidados: agendamento.numConvidados,
      formaPgto: agendamento.id_formaPagamento,
      ...(quadrivo
        ? { dataEventoISO: agendamento.dataEvento }
        : { dataEvento: formDateRavo(agendamento.dataEvento) }),
    };
    return firstValueFrom(this.http.post(this.url(''), body));
  }

  cadastraReservaPorteiro(agendamento: NovoAgendamento): Promise<unknown> {
    const quadrivo = !!this.usuarioService.getUsuario()?.quadrivo;
    const body = {
      tipo: this.tipo(),
      id_localEvento: agendamento.id_localEvento,
      dataEventoISO: agendamento.dataEvento,
      hora_inicio: agendamento.horaInicio,
      hora_fim: agendamento.horaFim,
      descricao: agendamento.finalidade,
      numeroConvidados: agendamento.numConvidados,
      formaPgto: agendamento.id_formaPagamento,
      id_unidade: agendamento.id_unidade,
      ...(quadrivo ? {} : { dataEvento: formDateRavo(agendamento.dataEvento) }),
    };
    return firstValueFrom(this.http.post(this.url('/porteiro'), body));
  }

  /** Saves a booking's guest names, joined by ";". */
  atualizaListaConvidados(id_reserva: number, listaConvidado: string): Promise<unknown> {
    return firstValueFrom(this.http.put(this.url('/convidados'), { id_reserva, listaConvidado }));
  }

  /**
   * A space picture's address: for `quadrivo` users the stored file behind the reference (the
   * drive lookup on `quadrivo`); for the others, at once, the space's image endpoint on `vexa`.
   */
  async buscaImgEspaco(referencia: string | number, id_imagem: string | number): Promise<string> {
    if (this.usuarioService.getUsuario()?.quadrivo !== 1) {
      return environment.buildUrl(
        'vexa',
        `${API_ENDPOINT.apiReservas}/espacos/${pathSegment(referencia)}/imagens/${pathSegment(id_imagem)}`,
      );
    }
    const url = environment.buildUrl('quadrivo', `${API_ENDPOINT.apiDrive}/link-url`);
    const answer = await firstValueFrom(
      this.http.get<{ url?: string[] }>(url, { params: { file_url: String(referencia) } }),
    );
    return answer?.url?.[0] ?? '';
  }

  buscaStatus(): Promise<StatusRegistro[]> {
    return this.get('/status/');
  }

  buscaReservaSindico(filtro: FiltroReservaSindico): Promise<AgendamentoEspaco[]> {
    return this.get('/reserva-sindico', { ...filtro });
  }

  autorizaReserva(decisao: DecisaoReserva): Promise<unknown> {
    return firstValueFrom(this.http.put(this.url('/autoriza-reserva'), decisao));
  }

  private tipo(): string {
    return this.usuarioService.getUsuario()?.tipo ?? '';
  }

  private url(suffix: string): string {
    return this.tenant.url(API_ENDPOINT.apiReservas) + suffix;
  }

  private get<T>(suffix: string, params: Query = {}): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.url(suffix), { params }));
  }
}

import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { backendMessage } from '../../core/http/backend-message';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { UsuarioService } from '../../core/session/usuario.service';
import { LoginSideService } from '../../login/services/login-side.service';

/** The user's registration data as the administrator company keeps it; every field is text. */
export class MeusDados {
  apto = '';
  bloco = '';
  nome = '';
  aosCuidados = '';
  endereco = '';
  numero = '';
  complemento = '';
  cidade = '';
  cep = '';
  uf = '';
  bairro = '';
  mora_ac = '';
  tel = '';
  cel = '';
  fone1 = '';
  fone2 = '';
  fone3 = '';
  telResidecial = '';
  /** Addresses separated by ";". */
  email = '';
  /** The CPF. */
  doc = '';
  rg = '';
  cleanDoc = '';
  cleanRg = '';
  /** Further fields of the back end travel along. */
  [field: string]: unknown;
}

/** A record with every known field as text: absent (null) fields read as "". */
export function meusDadosOf(record: Partial<MeusDados> | null | undefined): MeusDados {
  const dados = new MeusDados();
  for (const [field, value] of Object.entries(record ?? {})) {
    dados[field] = field in dados && (value === null || value === undefined) ? '' : value;
  }
  return dados;
}

/** The user's registration data and password on the back end. */
@Injectable({ providedIn: 'root' })
export class MeusDadosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly side = inject(LoginSideService);

  /** The record; `clear` asks the back end for its clean form. Fails with the HTTP error. */
  async buscaMeusDados(clear = false): Promise<MeusDados> {
    const params = new HttpParams().set('clear', clear ? '1' : '0');
    const list = await firstValueFrom(
      this.http.get<Partial<MeusDados>[]>(this.tenant.url(API_ENDPOINT.apiMeusDados), { params }),
    );
    return meusDadosOf(Array.isArray(list) ? list[0] : undefined);
  }

  /** A change request; the administrator company reviews it. Fails with the HTTP error. */
  atualizarMeusDados(dados: MeusDados): Promise<unknown> {
    return firstValueFrom(this.http.put(this.tenant.url(API_ENDPOINT.apiMeusDados), { ...dados }));
  }

  /**
   * Changes the password from the next login on; the remembered login of this user takes the new
   * one too. Fails with the error answer's body.
   */
  async atualizaPassword(senhaAtual: string, novaSenha: string): Promise<unknown> {
    const control = this.usuarioService.hasSwitched();
    const body = {
      senhaAtual: String(senhaAtual),
      novaSenha: String(novaSenha),
      id_multiplo: control.isMultiploAcesso ? control.id_multiplo : 0,
    };
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.http.put(`${this.tenant.url(API_ENDPOINT.apiMeusDados)}/update-password`, body),
      );
    } catch (error) {
      console.error('Falha ao alterar os dados de acesso:', backendMessage(error));
      throw error instanceof HttpErrorResponse ? error.error : error;
    }
    await this.side.trocaSenha(novaSenha).catch((error: unknown) => console.error(error));
    return answer;
  }
}

/** The alert of a refused change: "Não foi possível realizar registro. " and the server's reason. */
export function alertaRegistroFalhou(alert: CustomAlertService, error: unknown): Promise<void> {
  return alert.standardAlert(
    'Atenção',
    `Não foi possível realizar registro. ${backendMessage(error)}`,
    'fail',
  );
}

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { FIXED_TENANTS } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import { DataHoraPipe, MesAnoPipe } from '../../shared/pipes/date.pipes';

/** A digital folder submitted for the manager's approval. */
export interface PastaDigital {
  id_aprovacao: number;
  mesAnoISO: string;
  dataInsertISO: string;
  /** 0 or empty while waiting, 1 approved, 2 refused. */
  aprovacao: number | null | '';
  obs: string;
  urlArquivo: string;
  /** The decision about to be sent: 1 approve, 2 refuse. */
  status?: 1 | 2;
  searchName?: string;
}

const url = (suffix = '') =>
  `${environment.buildUrl(FIXED_TENANTS.apiPastaDigital, API_ENDPOINT.apiPastaDigital)}${suffix}`;
const mesAno = new MesAnoPipe();
const dataHora = new DataHoraPipe();

/** The digital folders and the decisions on them, always on `quadrivo`. */
@Injectable({ providedIn: 'root' })
export class AutorizarPastaService {
  private readonly http = inject(HttpClient);
  private readonly usuarioService = inject(UsuarioService);

  /** Folders of one status (0 waiting, 1 approved, 2 refused) in the window asked for. */
  async buscaPastas(status: number, regInicio: number, regFim: number): Promise<PastaDigital[]> {
    const params = { status, regInicio, regFim };
    const answer = await firstValueFrom(this.http.get<unknown>(url(), { params }));
    return asList<PastaDigital>(answer).map((p) => ({
      ...p,
      searchName: `${mesAno.transform(p.mesAnoISO, 'UTC-3')} ${dataHora.transform(p.dataInsertISO, 'UTC-3')}`,
    }));
  }

  /** Sends the decision written into the entry (`status`) with its note, by the session user. */
  aprovarReprovar(pasta: PastaDigital): Promise<unknown> {
    const usuario = this.usuarioService.getUsuario();
    const body = {
      id_empresa: usuario?.id_empresa ?? 0,
      id_usuario: usuario?.id_usuario ?? 0,
      id_aprovacao: pasta.id_aprovacao,
      status: pasta.status,
      obs: pasta.obs ?? '',
    };
    return firstValueFrom(this.http.post(url('/aprovar-reprovar'), body));
  }
}

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../../environments/environment';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';
import { safeFileName } from '../../core/util/file-name';

/** One description line of a slip; `valor` a number (`quadrivo`) or "1.234,56" (split `vexa` text). */
export interface DescricaoBoleto {
  historico: string;
  valor: number | string;
}

/** A bank slip as the back end sends it; pages add fields of their own to their copies. */
export interface Boleto {
  id_bureau: number;
  unidade: string;
  nome?: string;
  saca2?: string;
  calculo: string;
  /** "MM/YYYY" */
  mesano: string;
  /** "dd/mm/yyyy" */
  vcto: string;
  /** Payment date; null or missing while unpaid. */
  pgto?: string | null;
  valorOriginal: number;
  lin_dig: string;
  directBank?: boolean | number;
  /** `vexa`: texts "LABEL...... 1.234,56", or records once split. */
  descricoes?: Array<string | DescricaoBoleto>;
  /** `quadrivo` */
  descricoesJson?: DescricaoBoleto[];
  searchName?: string;
}

/** The download reply: the address of the slip's PDF. */
export interface DownloadBoleto {
  URL: string;
}

/**
 * The name a slip's PDF is saved under: "BOLETO-" + calculo + "-" + MMYYYY, as one file name
 * (separators and ".." from the data lead into no other folder).
 */
export function boletoPdfName(boleto: Pick<Boleto, 'calculo' | 'mesano'>): string {
  const mesano = String(boleto.mesano ?? '').replaceAll('/', '');
  return safeFileName(`BOLETO-${boleto.calculo ?? ''}-${mesano}`, 'BOLETO');
}

/** The back end's bank-slip resource, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class BoletosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  /** The unit's pending slips. */
  buscaBoletosPendentes(): Promise<Boleto[]> {
    return this.get('', { tipo: this.usuarioService.getUsuario()?.tipo ?? '' });
  }

  /** One page of the unit's paid slips: `regInicio` the offset, `regFim` the page size. */
  buscaBoletosPagos(regInicio = 0, regFim = 0): Promise<Boleto[]> {
    return this.get('/boletos-pagos', { regInicio, regFim });
  }

  /** Pending slips of every unit of a condominium: staff pass it, managers their own (0). */
  buscaBoletosPendentesSindico(id_cliente = 0): Promise<Boleto[]> {
    const usuario = this.usuarioService.getUsuario();
    return this.get('/boletos-sindico', {
      acessoAdm: usuario?.loginADM ? 'true' : 'false',
      id_cliente: String(id_cliente !== 0 ? id_cliente : (usuario?.id_cliente ?? 0)),
    });
  }

  /** The address of a slip's PDF. */
  newDownloadBoleto(id_bureau: number): Promise<DownloadBoleto> {
    return this.get('/download', { id_bureau, vcto: settings.slipDownloadVcto });
  }

  private get<T>(suffix: string, params: Record<string, string | number>): Promise<T> {
    const url = this.tenant.url(API_ENDPOINT.apiBoletos) + suffix;
    return firstValueFrom(this.http.get<T>(url, { params }));
  }
}

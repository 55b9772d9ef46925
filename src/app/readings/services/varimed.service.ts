import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';
import { jpegPart, multipartBody } from '../../core/http/multipart';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import {
  Edificio,
  FotoLeitura,
  Leitura,
  Referencias,
  TipoMedidor,
  UnidadesLeitura,
} from './varimed.model';

export type {
  Edificio,
  FotoLeitura,
  Leitura,
  Referencia,
  Referencias,
  TipoMedidor,
  UnidadesLeitura,
} from './varimed.model';

/** The base64 text of a data URL (after its first comma), or undefined for no photo. */
function photoBase64(image64: string | undefined): string | undefined {
  if (!image64) return undefined;
  return image64.slice(image64.indexOf(',') + 1);
}

/** Both lists of an answer, whatever else it holds. */
function byType<T>(answer: unknown): { agua: T[]; gas: T[] } {
  const value = (answer ?? {}) as { agua?: unknown; gas?: unknown };
  return { agua: asList<T>(value.agua), gas: asList<T>(value.gas) };
}

/**
 * The meter-reading resource of the back end ("varimed"), on the session user's tenant, and the
 * unit list the readings page hands to the reading entry page.
 */
@Injectable({ providedIn: 'root' })
export class VarimedService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly unidades = signal<Leitura[]>([]);
  /** The shared unit list, as a signal. */
  readonly lista = this.unidades.asReadonly();

  private url(suffix = ''): string {
    return `${this.tenant.url(API_ENDPOINT.apiVarimed)}${suffix}`;
  }

  /** GET "varimed/predios": the buildings (none for an answer that is no list). */
  async buscaEdificios(): Promise<Edificio[]> {
    const answer = await firstValueFrom(this.http.get<unknown>(this.url('/predios')));
    return Array.isArray(answer) ? (answer as Edificio[]) : [];
  }

  /** The months of the building (managers: none given, the key goes without an id). */
  async buscaReferencia(building?: number): Promise<Referencias> {
    const params = new HttpParams().set('id_clienteEdificio', building ? String(building) : '');
    return byType(
      await firstValueFrom(this.http.get<unknown>(this.url('/referencias'), { params })),
    );
  }

  /** Opens a month for a meter type; without a building the key is left out. */
  cadastraReferencia(mesano: string, tipo: TipoMedidor, building?: number): Promise<unknown> {
    const body = building ? { id_clienteEdificio: building, mesano, tipo } : { mesano, tipo };
    return firstValueFrom(this.http.post(this.url('/referencias'), body));
  }

  /** The month's units: `quadrivo` asks by the calculation, `vexa` by the month. */
  async buscaUnidades(mesano: string, building: number, calculo: number): Promise<UnidadesLeitura> {
    const params =
      this.tenant.current() === 'quadrivo'
        ? new HttpParams().set('id_calculo', String(calculo))
        : new HttpParams().set('mesano', mesano);
    try {
      const answer = await firstValueFrom(
        this.http.get<unknown>(this.url('/unidades'), {
          params: params.set('id_clienteEdificio', String(building)),
        }),
      );
      return byType(answer);
    } catch (error) {
      throw errorBody(error);
    }
  }

  /** Creates the entry's reading (POST "varimed/leitura"). */
  cadastraLeitura(entry: Leitura, tipo: TipoMedidor, mesano = '', building = 0): Promise<unknown> {
    return this.write('POST', entry, tipo, mesano, building);
  }

  /** Updates the entry's reading (PUT "varimed/leitura"). */
  editarLeitura(entry: Leitura, tipo: TipoMedidor, mesano = '', building = 0): Promise<unknown> {
    return this.write('PUT', entry, tipo, mesano, building);
  }

  /**
   * The photo's address: a reading's image address at once (the id must be all digits), or the
   * stored-file reference looked up in the drive.
   */
  async buscaImgLeitura(foto: FotoLeitura, tipo: TipoMedidor, building: number): Promise<string> {
    if ('id_leitura' in foto) {
      const id = String(foto.id_leitura);
      if (!/^\d+$/.test(id) || Number(id) <= 0) throw new Error('Leitura sem foto.');
      const params = new URLSearchParams({
        tipo,
        [tipo === 'agua' ? 'id_leituraAgua' : 'id_leituraGas']: id,
        id_clienteEdificio: String(building || this.usuarioService.getClienteId()),
      });
      return `${this.url('/imagem-leitura')}?${params.toString()}`;
    }
    const params = new HttpParams().set('file_url', foto.urlArquivo);
    const answer = await firstValueFrom(
      this.http.get<{ url?: unknown }>(`${this.tenant.url(API_ENDPOINT.apiDrive)}/link-url`, {
        params,
      }),
    );
    const url = Array.isArray(answer?.url) ? answer.url[0] : undefined;
    if (typeof url !== 'string') throw new Error('Foto não encontrada.');
    return url;
  }

  /** Keeps the whole list the readings page loaded, for the entry page. */
  setUnidades(list: Leitura[]): void {
    this.unidades.set(list);
  }

  getUnidades(): Leitura[] {
    return this.unidades();
  }

  /** Changes one entry of the shared list (a new object), so both pages show the change. */
  atualizaUnidade(index: number, change: Partial<Leitura>): void {
    this.unidades.update((list) =>
      list.map((entry, i) => (i === index ? { ...entry, ...change } : entry)),
    );
  }

  private async write(
    method: 'POST' | 'PUT',
    entry: Leitura,
    tipo: TipoMedidor,
    mesano: string,
    building: number,
  ): Promise<unknown> {
    const body =
      this.tenant.current() === 'quadrivo'
        ? this.quadrivoBody(method === 'PUT', entry, tipo, mesano)
        : vexaBody(method === 'PUT', entry, tipo, mesano, building);
    try {
      return await firstValueFrom(this.http.request(method, this.url('/leitura'), { body }));
    } catch (error) {
      throw errorBody(error);
    }
  }

  /**
   * Always multipart. As the back end takes it: the session user's own building id (0 for
   * staff), and on an update the unit's label in `id_apto`.
   */
  private quadrivoBody(update: boolean, entry: Leitura, tipo: TipoMedidor, mesano: string) {
    const base64 = photoBase64(entry.image64);
    return multipartBody('leitura', {
      image: base64 === undefined ? undefined : jpegPart(base64),
      id_clienteEdificio: this.usuarioService.getClienteId(),
      leitura: String(entry.leitura),
      mesano: String(mesano),
      id_apto: update ? String(entry.apto) : String(entry.id_apto),
      tipo,
      urlArquivo: String(entry.urlArquivo ?? ''),
      id_leituraAgua: update && entry.id_leituraAgua ? String(entry.id_leituraAgua) : undefined,
      id_leituraGas: update && entry.id_leituraGas ? String(entry.id_leituraGas) : undefined,
    });
  }
}

/** JSON with the photo in base64; an update without a new photo sends it as the empty text. */
function vexaBody(
  update: boolean,
  entry: Leitura,
  tipo: TipoMedidor,
  mesano: string,
  building: number,
): Record<string, unknown> {
  const base64 = photoBase64(entry.image64);
  return {
    id_clienteEdificio: building,
    leitura: entry.leitura,
    ...(base64 !== undefined ? { imagem64: base64 } : update ? { imagem64: '' } : {}),
    mesano,
    id_apto: entry.id_apto,
    tipo,
    ...('id_leituraAgua' in entry ? { id_leituraAgua: entry.id_leituraAgua } : {}),
    ...('id_leituraGas' in entry ? { id_leituraGas: entry.id_leituraGas } : {}),
  };
}

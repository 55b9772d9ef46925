/*
 * Builds the HTTP requests for assemblies and hands their answers back as promises. Addresses are
 * worked out for the current tenant at the time of the call, and the requests go through `send`,
 * which subscribes at once, so a request starts even if its promise is not awaited. Creating and
 * editing choose a multipart form by tenant and share `body`, which adds the session user's ids,
 * while votes and polls go as plain objects.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';
import { multipartBody, PartValue } from '../../core/http/multipart';
import { MultipartField, MultipartForm } from '../../core/http/multipart-orders';
import { idSegment } from '../../core/http/url';
import { UsuarioService } from '../../core/session/usuario.service';
import { AssembleiaArquivoUploader } from '../../shared/add-arquivos-assempleia/assembleia-arquivo-uploader';
import {
  ALTERNATIVA_KEYS,
  ArquivoAssembleia,
  ArquivoEscolhido,
  Assembleia,
  AtaAssembleia,
  EdicaoAssembleia,
  EnqueteAssembleia,
  EnqueteAssembleiaLista,
  isSet,
  NovaAssembleia,
  NovaEnqueteAssembleia,
} from './assembleia.model';

/** The text fields of an assembly's multipart body, as the editor fills them. */
type AssembleiaRecord = NovaAssembleia | EdicaoAssembleia;

/**
 * The assemblies resource: the list, the access check, the editor's saves, the files, the minutes,
 * the polls and the closing. Failures reject with the answer's body (the back end's JSON error).
 */
@Injectable({ providedIn: 'root' })
export class AssembleiaService implements AssembleiaArquivoUploader {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  /**
   * Kept in memory for callers to set and read; no request here looks at it or changes it.
   */
  private data = false;

  /**
   * `Assembleia` serves only as a type here: the rows are plain JSON objects, so the defaults of
   * the class are not filled in.
   */
  buscaAssembleias(): Promise<Assembleia[]> {
    return this.send(this.http.get<Assembleia[]>(this.base()));
  }

  buscaEnquetes(id_assembleia: number): Promise<EnqueteAssembleiaLista[]> {
    return this.send(
      this.http.get<EnqueteAssembleiaLista[]>(
        `${this.base()}/${idSegment(id_assembleia)}/enquetes`,
      ),
    );
  }

  verificarPermissao(): Promise<{ permiteAcesso: boolean }> {
    // Without a signed-in user, `tipo` is sent as empty text rather than left out.
    const tipo = this.usuarioService.getUsuario()?.tipo ?? '';
    return this.send(
      this.http.get<{ permiteAcesso: boolean }>(`${this.base()}/permite-acesso`, {
        params: { tipo },
      }),
    );
  }

  async enviarVoto(
    id_alternativa: number,
    id_assembleia: number,
    id_enquete: number,
  ): Promise<unknown> {
    // The path takes the assembly and then the poll, and the alternative goes in the body:
    // `enviarVoto(7, 12, 40)` posts `{ id_alternativa: 7 }` to `/12/40/voto`.
    const url = `${this.base()}/${idSegment(id_assembleia)}/${idSegment(id_enquete)}/voto`;
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the
      // `catch` below.
      return await this.send(this.http.post(url, { id_alternativa }));
    } catch (error) {
      console.error(error);
      throw error;
    }
  }

  downloadATA(id_assembleia: number): Promise<AtaAssembleia> {
    const url = `${this.base()}/${idSegment(id_assembleia)}/download-ata`;
    return this.send(this.http.get<AtaAssembleia>(url, { params: {} }));
  }

  criarAssembleia(
    assembleia: AssembleiaRecord,
    file?: ArquivoEscolhido | null,
  ): Promise<Assembleia[]> {
    // The `quadrivo` form gets no file, so `file` is ignored there. For the other tenant,
    // `pickedFile` gives undefined for a stored file and the `uploadFile` part is then left out.
    const body =
      this.tenant.current() === 'quadrivo'
        ? this.body('assembleiaNovaQuadrivo', assembleia)
        : this.body('assembleiaNovaVexa', assembleia, {
            uploadFile: pickedFile(file),
          });
    return this.send(this.http.post<Assembleia[]>(this.base(), body));
  }

  editarAssembleia(assembleia: EdicaoAssembleia, file?: ArquivoEscolhido | null): Promise<unknown> {
    const id_assembleia = assembleia.id_assembleia;
    if (this.tenant.current() === 'quadrivo') {
      return this.send(
        this.http.put(
          this.base(),
          this.body('assembleiaEdicaoQuadrivo', assembleia, { id_assembleia }),
        ),
      );
    }
    const picked = pickedFile(file);
    // The old file's id and reference go along only with a replacement; without a new file none of
    // the three parts is sent. A missing id is sent as 0 and a null reference as empty text.
    const replaced = picked
      ? {
          uploadFile: picked,
          id_arquivo: assembleia.id_arquivo ?? 0,
          urlArquivo: text(assembleia.urlArquivo),
        }
      : {};
    return this.send(
      this.http.put(
        this.base(),
        this.body('assembleiaEdicaoVexa', assembleia, { id_assembleia, ...replaced }),
      ),
    );
  }

  criarEnqueteAssembleia(enquete: NovaEnqueteAssembleia): Promise<unknown> {
    // The first two alternatives pass unchanged, so an undefined one would drop out of the JSON.
    // The other six become "" when they have no value.
    const alternativas = Object.fromEntries(
      ALTERNATIVA_KEYS.map((key, i) => [key, i < 2 ? enquete[key] : enquete[key] || '']),
    );
    // Built field by field, so further fields the record may hold through its index signature are
    // not sent.
    const body = {
      ...alternativas,
      id_assembleia: enquete.id_assembleia,
      enquete: enquete.enquete,
    };
    return this.send(this.http.post(`${this.base()}/enquete`, body));
  }

  editarEnqueteAssembleia(enquete: Record<string, unknown>): Promise<unknown> {
    // The fields go out as given, so the caller decides which ones the request contains.
    return this.send(this.http.put(`${this.base()}/enquete`, { ...enquete }));
  }

  encerrarAssembleia(id_assembleia: number): Promise<unknown> {
    const usuario = this.usuarioService.getUsuario();
    const chat = this.tenant.url(API_ENDPOINT.apiAssembleiaChat);
    // The path holds `id_empresa`, `id_cliente` and the assembly, in that order: 12, 101 and 12
    // give `/12/101/12`. Missing user ids become 0.
    const url = `${chat}/${idSegment(usuario?.id_empresa ?? 0)}/${idSegment(usuario?.id_cliente ?? 0)}/${idSegment(id_assembleia)}`;
    // This is a GET although it closes the assembly, so it must not be called as if it were a
    // plain read.
    return this.send(
      this.http.get(url, { params: { id_usuario: String(usuario?.id_usuario ?? 0) } }),
    );
  }

  uploadFile(
    assembleia: { id_assembleia?: number },
    file: File | null | undefined,
    descricao: string,
  ): Promise<ArquivoAssembleia> {
    const url = `${this.base()}/arquivo`;
    // A `File` is also a `Blob`, so this test lets a picked file through and stops null or
    // undefined. In that case, and for the other tenant, the request is still sent, with a null
    // body.
    const body =
      this.tenant.current() === 'quadrivo' && file instanceof Blob
        ? multipartBody('assembleiaArquivo', {
            uploadFile: file,
            id_assembleia: assembleia.id_assembleia ?? 0,
            descricao,
            nomeArquivo: file.name,
          })
        : null;
    return this.send(this.http.post<ArquivoAssembleia>(url, body));
  }

  deleteFile(urlArquivo: string, id_arquivo: number): Promise<unknown> {
    const params = { id_arquivo: String(id_arquivo), urlArquivo: text(urlArquivo) };
    return this.send(this.http.delete(`${this.base()}/arquivo`, { params }));
  }

  /** The poll flattened: its fields over the defaults, `alternativa1`… from its alternatives. */
  mkEnqueteInstance(enquete: EnqueteAssembleiaLista): EnqueteAssembleia {
    // Copying onto a fresh instance leaves the listed poll unchanged, though both then share the
    // same `alternativas` array.
    const flat: EnqueteAssembleia = Object.assign(new EnqueteAssembleia(), enquete);
    (enquete.alternativas ?? []).forEach((alternativa, i) => {
      // Alternatives after the eighth get no key, and unused keys keep their default. A, B and C
      // fill the first three, and `alternativa4` stays "".
      if (i < ALTERNATIVA_KEYS.length) flat[ALTERNATIVA_KEYS[i]!] = alternativa.alternativa;
    });
    return flat;
  }

  setData(flag: boolean): void {
    this.data = flag;
  }

  getData(): boolean {
    return this.data;
  }

  private base(): string {
    // Asked for on each call and not stored, so a change of tenant takes effect with the next
    // request.
    return this.tenant.url(API_ENDPOINT.apiAssembleia);
  }

  /** The assembly's text fields (user ids from the session) plus the case's own parts. */
  private body<F extends MultipartForm>(
    form: F,
    record: AssembleiaRecord,
    extra: Partial<Record<MultipartField<F>, PartValue | undefined>> = {},
  ): FormData {
    // `extra` is spread last, so a part given by the caller wins over a common one. The order of
    // the keys here is not the order sent, which `multipartBody` settles for each form.
    const usuario = this.usuarioService.getUsuario();
    const values: Record<string, PartValue | undefined> = {
      id_usuario: usuario?.id_usuario ?? 0,
      id_empresa: usuario?.id_empresa ?? 0,
      id_cliente: usuario?.id_cliente ?? 0,
      titulo: text(record.titulo),
      descricao: text(record.descricao),
      dataInicio: text(record.dataInicio),
      horaPrimeiraChamada: text(record.horaPrimeiraChamada),
      horaSegundaChamada: text(record.horaSegundaChamada),
      habilitaChat: isSet(record.habilitaChat) ? '1' : '0',
      linkReuniao: text(record.linkReuniao),
      ...extra,
    };
    // The cast only removes undefined from the type; a part whose value is undefined is left out
    // of the form.
    return multipartBody(form, values as Partial<Record<MultipartField<F>, PartValue>>);
  }

  private async send<T>(request: Observable<T>): Promise<T> {
    try {
      return await firstValueFrom(request);
    } catch (error) {
      // When `errorBody` finds nothing, the original error is thrown, so the caller still learns
      // of the failure.
      throw errorBody(error) ?? error;
    }
  }
}

/** A file the user picked; a stored file's name and size, or nothing, is no file. */
function pickedFile(file: ArquivoEscolhido | File | null | undefined): File | undefined {
  if (file instanceof File) return file;
  return file?.file instanceof File ? file.file : undefined;
}

/**
 * Prevents null and undefined from being sent as the words "null" and "undefined". Other values
 * keep their text, so 0 gives "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

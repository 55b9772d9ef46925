import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, download } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { LinksAdapter } from '../../core/platform/links';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { DocumentosService } from '../../core/util/documentos.service';
import { actionSheet } from '../../shared/action-sheet/action-sheet';

/** One file of the "Arquivos" sheet: its button's text and its stored-file reference. */
export interface Anexo {
  texto: string;
  referencia: string;
}

/** The alert of a failed file lookup; the error's message follows `mensagem`. */
export interface FalhaAnexo {
  titulo: string;
  mensagem: string;
}

/** The four kinds of file an expense or payment may carry, in the sheet's order. */
export const TIPOS_ANEXO = [
  { url: 'urlArquivoComprovante', nome: 'nomeArquivoComprovante', sufixo: 'Comprovante' },
  { url: 'urlArquivoOutros', nome: 'nomeArquivoOutros', sufixo: 'Outros' },
  { url: 'urlArquivoNF', nome: 'nomeArquivoNF', sufixo: 'NF' },
  { url: 'urlArquivoBoleto', nome: 'nomeArquivoBoleto', sufixo: 'Boleto' },
] as const;

type ComAnexos = Partial<
  Record<(typeof TIPOS_ANEXO)[number]['url'] | (typeof TIPOS_ANEXO)[number]['nome'], unknown>
>;

/**
 * The files present (non-empty references), in the sheet's order; with `comNome` each button
 * reads the file's name, a blank and its kind ("nota.pdf NF"), otherwise the kind alone.
 */
export function anexosDe(registro: ComAnexos, comNome: boolean): Anexo[] {
  return TIPOS_ANEXO.flatMap(({ url, nome, sufixo }) => {
    const referencia = registro[url];
    if (typeof referencia !== 'string' || referencia === '') return [];
    const texto = comNome ? `${String(registro[nome] ?? '')} ${sufixo}` : sufixo;
    return [{ texto, referencia }];
  });
}

/** The server's message of a failed request; the error's own text for a failure of the app's. */
export function mensagemDe(error: unknown): string {
  if (error instanceof HttpErrorResponse) return backendMessage(error);
  return error instanceof Error ? error.message : '';
}

/**
 * The "Arquivos" sheet of a page below home: one download button per file, then "Cancel"; a
 * chosen file's address, from the drive lookup, opens in the in-app browser. Call it in an
 * injection context: `private readonly arquivos = arquivosSheet();`.
 */
export function arquivosSheet() {
  const sheets = actionSheet();
  const documentos = inject(DocumentosService);
  const links = inject(LinksAdapter);
  const alerts = inject(CustomAlertService);
  addIcons({ close, download });

  const abrir = async (referencia: string, falha: FalhaAnexo) => {
    try {
      await links.openInApp(await documentos.downloadDocumento(referencia));
    } catch (error) {
      console.error(error);
      const mensagem = `${falha.mensagem}${mensagemDe(error)}`;
      await alerts.standardAlert(falha.titulo, mensagem, 'fail');
    }
  };

  return {
    /** Shows the sheet; nothing happens for a record without files. */
    async mostrar(anexos: readonly Anexo[], falha: FalhaAnexo): Promise<void> {
      if (anexos.length === 0) return;
      await sheets.present({
        header: 'Arquivos',
        mode: 'ios',
        buttons: [
          ...anexos.map((a) => ({
            text: a.texto,
            icon: 'download',
            handler: () => void abrir(a.referencia, falha),
          })),
          { text: 'Cancel', icon: 'close', role: 'cancel' },
        ],
      });
    },
  };
}

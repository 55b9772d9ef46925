import { inject, Injectable, signal } from '@angular/core';
import { backendMessage } from '../../core/http/backend-message';
import { CameraAdapter } from '../../core/platform/camera';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { CampoImagem, Encomenda, EncomendasService } from '../services/encomendas.service';
import { base64DaImagem, imagemDe } from './encomenda-rows';

/** A hand-over's photo of an identity document: the rear camera, upright, not kept. */
export const FOTO_DOCUMENTO = {
  source: 'camera',
  quality: 80,
  saveToGallery: false,
  presentationStyle: 'popover',
  direction: 'rear',
  correctOrientation: true,
} as const;

const SUCESSO = ['Sucesso!', 'Baixa na encomenda registrada com sucesso.', 'success'] as const;

/** What a failed hand-over says: the parcels by protocol, then the back end's reason if any. */
function falhaDaBaixa(parcels: readonly Encomenda[], conjunta: boolean, error?: unknown): string {
  const protocolos = parcels.map((e) => e.id_encomenda).join(', ');
  const texto = conjunta
    ? `Não foi possível registrar a baixa das encomendas: ${protocolos}`
    : `Não foi possível registrar a baixa da encomenda: ${protocolos}`;
  const motivo = backendMessage(error);
  return motivo ? `${texto}. ${motivo}` : texto;
}

/**
 * The hand-over flow of a parcel page: the signature sheet or the camera, the preview of the
 * image, then the request; the doorman's joint hand-over asks for the pickup name after the image.
 * One per page (a page provider). The page says what follows a recorded hand-over.
 */
@Injectable()
export class EntregaEncomendas {
  private readonly service = inject(EncomendasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly camera = inject(CameraAdapter);

  readonly encomendaSelecionada = signal<Encomenda | null>(null);
  /** The pickup name a parcel card reported last. */
  readonly nomeRetirada = signal('');
  /** The image to send, as a data URL. */
  readonly photoTaken = signal('');
  readonly assinaturaOpen = signal(false);
  readonly previewOpen = signal(false);
  /** A hand-over request is under way. */
  readonly sending = signal(false);
  /**
   * Runs after a hand-over was recorded: with null after one parcel, with the parcels that could
   * not be recorded after a joint one (empty when all were).
   */
  onHandedOver: (falhas: readonly Encomenda[] | null) => void = () => undefined;

  assinar(parcel: Encomenda): void {
    this.encomendaSelecionada.set(parcel);
    this.assinaturaOpen.set(true);
  }

  async assinarComFoto(parcel: Encomenda): Promise<void> {
    this.encomendaSelecionada.set(parcel);
    try {
      const photo = await this.camera.getPhoto(FOTO_DOCUMENTO);
      this.photoTaken.set(`data:image/jpeg;base64,${photo.base64}`);
      this.openModalImage();
    } catch (error) {
      console.error(error);
    }
  }

  /** The pad's drawing; the pad closes its own sheet. */
  onSignature(dataUrl: string): void {
    this.photoTaken.set(dataUrl);
    this.openModalImage();
  }

  openModalImage(): void {
    this.previewOpen.set(true);
  }

  /** "Salvar" in the preview: closes it, then sends one parcel, or the selection given. */
  saveSignature(selection: readonly Encomenda[] | null): void {
    this.previewOpen.set(false);
    const parcel = this.encomendaSelecionada();
    if (parcel) parcel.nomeRetirada = this.nomeRetirada();
    if (selection) {
      this.saveList(selection);
      return;
    }
    if (!parcel || this.sending()) return;
    void this.send(async () => {
      try {
        await this.service.registraBaixaEncomenda(parcel, base64DaImagem(this.photoTaken()));
      } catch (error) {
        console.error(error);
        await this.falhou([parcel], false, error);
        return;
      }
      await this.alerts.standardAlert(...SUCESSO);
      this.onHandedOver(null);
    });
  }

  /** The joint hand-over: the image is taken; the name is asked for last. */
  saveList(selection: readonly Encomenda[]): void {
    const image = base64DaImagem(this.photoTaken());
    this.encomendaSelecionada.set(null);
    void this.alerts.confirmation({
      title: 'Nome para retirada',
      message: '',
      cancelText: 'Cancelar',
      okText: 'OK',
      okFunction: (values) => this.sendList(selection, values?.motivo ?? '', image),
    });
  }

  /** Where an image of the parcel is shown from: its own address, or the one looked up. */
  enderecoDaImagem(parcel: Encomenda, campo: CampoImagem): Promise<string> {
    const where = imagemDe(parcel, campo);
    return 'endereco' in where
      ? Promise.resolve(where.endereco)
      : this.service.buscaImgEncomenda(where.referencia);
  }

  private sendList(selection: readonly Encomenda[], nome: string, image: string): Promise<void> {
    if (this.sending()) return Promise.resolve();
    return this.send(async () => {
      for (const parcel of selection) parcel.nomeRetirada = nome;
      let falhas: Encomenda[];
      try {
        falhas = await this.service.registraBaixaEncomendaList([...selection], image);
      } catch (error) {
        // One request for the whole selection: every parcel failed.
        console.error(error);
        await this.falhou(selection, true, error);
        return;
      }
      if (falhas.length === 0) {
        await this.alerts.standardAlert(...SUCESSO);
      } else {
        await this.falhou(falhas, true);
        if (falhas.length === selection.length) return;
      }
      this.onHandedOver(falhas);
    });
  }

  private falhou(parcels: readonly Encomenda[], conjunta: boolean, error?: unknown): Promise<void> {
    return this.alerts.standardAlert('Atenção', falhaDaBaixa(parcels, conjunta, error), 'fail');
  }

  private async send(request: () => Promise<void>): Promise<void> {
    this.sending.set(true);
    try {
      await request();
    } catch (error) {
      console.error(error);
    } finally {
      this.sending.set(false);
    }
  }
}

/*
 * Lets the user take or pick a photo and passes it to the parent form as base64. Both buttons lead
 * to one private method, which asks the capture service, stores the result for the preview and
 * emits it. The parent gets a value per chosen photo and keeps its own copy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FotoCapturaService } from '../services/foto-captura.service';

/**
 * The photo block of the community forms: "Anexar imagem", a preview (the camera icon until a
 * photo is chosen) and the buttons "Galeria" and "Tirar foto". A later photo replaces the earlier;
 * a cancelled one changes nothing. Gives the photo as base64 (no "data:" prefix).
 */
@Component({
  selector: 'app-anexar-imagem',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <h3 class="anexar">Anexar imagem</h3>
    <div class="foto-linha">
      <div class="preview">
        @if (preview()) {
          <img class="foto" [src]="preview()" alt="Foto escolhida" width="120" height="120" />
        } @else {
          <img
            src="../../../../assets/icons/svg/camera.svg"
            alt=""
            width="60"
            height="60"
            class="camera"
          />
        }
      </div>
      <div class="botoes">
        <ion-button fill="outline" [disabled]="disabled()" (click)="anexarFoto()"
          >Galeria</ion-button
        >
        <ion-button [disabled]="disabled()" (click)="tirarFoto()">Tirar foto</ion-button>
      </div>
    </div>
  `,
  styles: `
    .foto-linha {
      display: flex;
      align-items: center;
      gap: 16px;
    }
    .preview {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 120px;
      height: 120px;
      border: 1px dashed var(--ion-color-medium);
      border-radius: 8px;
      overflow: hidden;
    }
    .foto {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .botoes {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class AnexarImagemComponent {
  private readonly captura = inject(FotoCapturaService);
  readonly imagem = output<string>();
  readonly base64 = signal('');
  /**
   * The prefix is added for the img element only; the stored and emitted text stays without it.
   * While base64 is empty this is '' and the template shows the camera icon.
   */
  readonly preview = computed(() =>
    this.base64() ? `data:image/jpeg;base64,${this.base64()}` : '',
  );
  /**
   * Set while a capture runs; it disables both buttons, so a second capture cannot start over the
   * first.
   */
  readonly busy = signal(false);
  readonly disabled = computed(() => this.busy());

  tirarFoto(): Promise<void> {
    return this.foto('camera');
  }

  anexarFoto(): Promise<void> {
    return this.foto('photos');
  }

  /**
   * The origin is the only difference between the two buttons: 'camera' takes a new photo,
   * 'photos' picks a stored one.
   */
  private async foto(origem: 'camera' | 'photos'): Promise<void> {
    this.busy.set(true);
    const base64 = await this.captura.capturar(origem);
    this.busy.set(false);
    // Undefined means no photo came back. Leaving before the two lines below keeps the earlier
    // photo, and the parent hears nothing.
    if (base64 === undefined) return;
    this.base64.set(base64);
    this.imagem.emit(base64);
  }
}

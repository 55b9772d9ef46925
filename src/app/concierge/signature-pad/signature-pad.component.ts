import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type SignaturePad from 'signature_pad';

/** The canvas's height in CSS pixels; its width is the sheet's. */
const PAD_HEIGHT = 220;

/**
 * A drawing surface for a signature, shown inside a modal of the host page. "Salvar" hands the
 * drawing over as a data URL (the surface's default image format), empty or not, and closes the
 * modal with it as the result; "Cancelar" closes it with none. The drawing library loads when the
 * pad is first shown.
 */
@Component({
  selector: 'app-signature-pad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <div
        class="pad"
        (touchstart)="$event.stopPropagation()"
        (mousedown)="$event.stopPropagation()"
      >
        <canvas #canvas aria-label="Área para assinar"></canvas>
      </div>
      <div class="botoes">
        <ion-button fill="outline" (click)="cancelar()">Cancelar</ion-button>
        <ion-button fill="outline" (click)="limpar()">Limpar</ion-button>
        <ion-button (click)="salvar()">Salvar</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .pad {
      display: flex;
      justify-content: center;
    }
    canvas {
      width: 100%;
      height: ${PAD_HEIGHT}px;
      border: 1px dashed var(--ion-color-primary);
      border-radius: 5px;
      touch-action: none;
      background: #fff;
    }
    .botoes {
      display: flex;
      gap: 8px;
      margin-top: 12px;
    }
    .botoes ion-button {
      flex: 1 1 0;
      margin: 0;
    }
  `,
})
export class SignaturePadComponent {
  readonly saveSignature = output<string>();
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private pad: SignaturePad | undefined;

  constructor() {
    afterNextRender(() => void this.start());
  }

  limpar(): void {
    this.pad?.clear();
  }

  salvar(): void {
    const image = this.pad ? this.pad.toDataURL() : this.canvas().nativeElement.toDataURL();
    this.saveSignature.emit(image);
    void this.modal()?.dismiss(image);
  }

  cancelar(): void {
    void this.modal()?.dismiss();
  }

  private async start(): Promise<void> {
    const canvas = this.canvas().nativeElement;
    const ratio = Math.max(1, globalThis.devicePixelRatio || 1);
    const width = canvas.getBoundingClientRect().width || 300;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(PAD_HEIGHT * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    try {
      const { default: Pad } = await import('signature_pad');
      this.pad = new Pad(canvas);
    } catch (error) {
      console.error('Falha ao carregar a área de assinatura:', error);
    }
  }

  private modal(): { dismiss(data?: unknown): Promise<boolean> } | null {
    return this.host.closest('ion-modal') as unknown as {
      dismiss(data?: unknown): Promise<boolean>;
    } | null;
  }
}

export const SignaturePadModule = [SignaturePadComponent] as const;

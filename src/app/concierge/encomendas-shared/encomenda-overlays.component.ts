/*
 * Holds the three modals of a parcel page. The signature and preview modals read their open state,
 * the photo and the sending flag from an injected delivery object, while the modal with a parcel's
 * image is opened by the host through a two-way binding. Each modal writes false back when
 * dismissed, so its state also follows a close made by gesture and a later true opens it again.
 * Saving from the preview is only reported, and closing that modal is left to whoever handles the
 * event.
 */
import { ChangeDetectionStrategy, Component, inject, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { ModalAnimations } from '../../shared/modal-animations/modal-animations.service';
import { ModalImageComponent } from '../../shared/modal-image/modal-image.component';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';
import { ZoomViewComponent } from '../../shared/zoom-view/zoom-view.component';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';
import { EntregaEncomendas } from './entrega-encomendas';

/**
 * The overlays of a parcel page: the signature sheet, the preview of the image to send (its
 * "Salvar" is reported), and the zoomable view of a parcel's photo or hand-over image.
 */
@Component({
  selector: 'app-encomenda-overlays',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonButton,
    IonContent,
    SheetBarComponent,
    SignaturePadComponent,
    ZoomViewComponent,
    ModalImageComponent,
  ],
  template: `
    <ion-modal
      class="assinatura"
      [isOpen]="entrega.assinaturaOpen()"
      [initialBreakpoint]="0.5"
      [breakpoints]="[0.5]"
      (didDismiss)="entrega.assinaturaOpen.set(false)"
    >
      <ng-template>
        <app-sheet-bar
          titulo="Assinar encomenda"
          botao="Cancelar"
          (fechar)="entrega.assinaturaOpen.set(false)"
        />
        <app-signature-pad (saveSignature)="entrega.onSignature($event)" />
      </ng-template>
    </ion-modal>

    <ion-modal
      class="preview"
      aria-label="Imagem a enviar"
      [isOpen]="entrega.previewOpen()"
      (didDismiss)="entrega.previewOpen.set(false)"
    >
      <ng-template>
        <app-sheet-bar botao="Cancelar" (fechar)="entrega.previewOpen.set(false)" />
        <ion-content class="ion-padding">
          <div class="imagem">
            <app-zoom-view>
              <img [src]="entrega.photoTaken()" alt="Imagem a enviar" />
            </app-zoom-view>
          </div>
          <ion-button expand="block" [disabled]="entrega.sending()" (click)="salvar.emit()">
            Salvar
          </ion-button>
        </ion-content>
      </ng-template>
    </ion-modal>

    <ion-modal
      class="imagem-encomenda"
      aria-label="Foto da encomenda"
      [isOpen]="imagemOpen()"
      [enterAnimation]="animations.enterAnimationImage"
      [leaveAnimation]="animations.leaveAnimationImage"
      (didDismiss)="imagemOpen.set(false)"
    >
      <ng-template>
        <app-sheet-bar botao="Fechar" (fechar)="imagemOpen.set(false)" />
        <ion-content>
          <app-modal-image [urlInput]="serviceInstanced()" />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .imagem {
      height: 60vh;
      background: transparent;
    }
    .imagem img {
      max-width: 100%;
      max-height: 100%;
    }
  `,
})
export class EncomendaOverlaysComponent {
  /**
   * Not provided by this component, so it comes from an injector above. The host must use the same
   * instance, or opening a sheet on its own copy would show nothing here.
   */
  readonly entrega = inject(EntregaEncomendas);
  readonly animations = inject(ModalAnimations);
  /**
   * The host sets true to open the image; closing by the bar or by dismissal sets false here, and
   * a two-way binding carries that back.
   */
  readonly imagemOpen = model(false);
  /**
   * Handed unchanged to the image component, so the host should set it before opening the modal.
   */
  readonly serviceInstanced = input('');
  /** "Salvar" in the preview. */
  readonly salvar = output<void>();
}

/*
 * Renders the shared parts of a book page: a button row for one entry and the two modal sheets.
 * Both components hold no state of their own. They receive the page as an input, ask it what may
 * be shown, and call its methods when the user acts. A click in the row goes to the page with the
 * entry; the sheets follow the page's replyOpen and imageOpen signals and hand back its reply text
 * and resolved image address.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { imageOutline } from 'ionicons/icons';
import { ModalImageComponent } from '../../shared/modal-image/modal-image.component';
import { ResponderModalComponent } from '../../shared/responder-modal/responder-modal.component';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';
import type { EntradaLivro, LivroBase } from '../livro-base';

/** The buttons of a book entry: the author's "Cancelar", the photo, the manager's "Responder". */
@Component({
  selector: 'app-livro-acoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A row of the entry's list.
  host: { role: 'listitem' },
  imports: [IonButton, IonIcon],
  template: `
    <div class="acoes">
      @if (pagina().podeCancelar(entry())) {
        <ion-button fill="outline" color="danger" (click)="pagina().cancelar(entry())"
          >Cancelar</ion-button
        >
      }
      @if (entry().temFoto === 1) {
        <ion-button fill="clear" aria-label="Ver foto" (click)="pagina().showImagem(entry())">
          <ion-icon slot="icon-only" name="image-outline" aria-hidden="true" />
        </ion-button>
      }
      @if (pagina().podeResponder(entry())) {
        <ion-button (click)="pagina().editarSolicitacao(entry())">Responder</ion-button>
      }
    </div>
  `,
  styles: `
    .acoes {
      display: flex;
      justify-content: flex-end;
      gap: 4px;
      padding: 0 8px 8px;
    }
  `,
})
export class LivroAcoesComponent {
  /**
   * Required inputs throw if they are read before Angular binds them, so neither this one nor
   * entry may be used in the constructor or in a field initialiser.
   */
  readonly pagina = input.required<LivroBase<EntradaLivro>>();
  /**
   * The photo button compares temFoto strictly with the number 1, so an entry carrying the string
   * "1" would show no button.
   */
  readonly entry = input.required<EntradaLivro>();

  /**
   * Registering the icon lets ion-icon draw image-outline from the bundled data instead of
   * requesting an SVG file.
   */
  constructor() {
    addIcons({ imageOutline });
  }
}

/** A book page's two sheets: the reply (with the entry's photo) and the photo alone. */
@Component({
  selector: 'app-livro-folhas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonContent, SheetBarComponent, ResponderModalComponent, ModalImageComponent],
  template: `
    <ion-modal
      [attr.aria-label]="pagina().tituloResposta()"
      [isOpen]="pagina().replyOpen()"
      [breakpoints]="[0, 1]"
      [initialBreakpoint]="1"
      (didDismiss)="pagina().replyOpen.set(false)"
    >
      <ng-template>
        <app-sheet-bar
          [titulo]="pagina().tituloResposta()"
          (fechar)="pagina().replyOpen.set(false)"
        />
        <app-responder-modal
          [urlInput]="pagina().serviceInstanced()"
          [msg]="pagina().mensagem().msg"
          [date]="pagina().mensagem().date"
          (urlOutput)="pagina().urlResolvida($event)"
          (responseFunction)="pagina().responder($event)"
        />
      </ng-template>
    </ion-modal>

    <ion-modal
      aria-label="Foto"
      [isOpen]="pagina().imageOpen()"
      [enterAnimation]="pagina().modalAnimations.enterAnimationImage"
      [leaveAnimation]="pagina().modalAnimations.leaveAnimationImage"
      (didDismiss)="pagina().imageOpen.set(false)"
    >
      <ng-template>
        <app-sheet-bar botao="Fechar" (fechar)="pagina().imageOpen.set(false)" />
        <ion-content>
          <app-modal-image
            [urlInput]="pagina().serviceInstanced() || ''"
            (urlOutput)="pagina().urlResolvida($event)"
          />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class LivroFolhasComponent {
  /**
   * Each sheet is closed by writing false to its signal. didDismiss writes it as well, because a
   * swipe or a backdrop tap closes the modal without going through the bar; a signal left at true
   * would not change on the next opening, and the sheet would stay shut. Both sheets take the
   * photo from serviceInstanced and report to urlResolvida.
   */
  readonly pagina = input.required<LivroBase<EntradaLivro>>();
}

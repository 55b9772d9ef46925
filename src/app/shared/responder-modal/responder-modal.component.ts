/*
 * Shows a received message and collects the answer to it, leaving the posting to its parent.
 * `ngOnInit` starts the photo lookup, whose result goes both into a signal for the view and out to
 * the parent. The typed text, the app-wide sending flag and the parent's `disabled` input combine
 * into `canSend`, which `sendReply` checks before emitting. State is held in signals, which is
 * what refreshes the view under OnPush.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { IN_PAGE } from '../in-page';
import { SheetBarComponent } from '../sheet-bar/sheet-bar.component';
import { ModalAnimations } from '../modal-animations/modal-animations.service';
import {
  ModalImageComponent,
  ModalImageModule,
  takeUrl,
  UrlSource,
} from '../modal-image/modal-image.component';
import { DataHoraPipe } from '../pipes/date.pipes';
import { ImgJwtPipe } from '../pipes/img-jwt.pipe';
import { PipesModule } from '../pipes/pipes.module';
import { ResponseModalService } from './response-modal.service';

/**
 * The body of a reply sheet: the message answered (text, date, photo) above a reply box. It hands
 * the typed reply to the page through `responseFunction` and sends nothing itself.
 */
@Component({
  selector: 'app-responder-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SheetBarComponent,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonProgressBar,
    IonTextarea,
    IonButton,
    IonIcon,
    IonModal,
    IonContent,
    ModalImageComponent,
    DataHoraPipe,
    ImgJwtPipe,
    AsyncPipe,
  ],
  templateUrl: './responder-modal.component.html',
  styleUrl: './responder-modal.component.scss',
  styles: [IN_PAGE],
})
export class ResponderModalComponent implements OnInit {
  readonly msg = input('');
  readonly date = input('');
  /**
   * A missing, null, false or empty source means no photo; it is read once at initialisation, so a
   * later change has no effect.
   */
  readonly urlInput = input<UrlSource | false | null>();
  /** Keeps the send button disabled: a page that sends with its own flag raises it meanwhile. */
  readonly disabled = input(false);
  readonly responseFunction = output<string>();
  readonly urlOutput = output<string>();

  readonly resposta = signal('');
  readonly url = signal('');
  /**
   * Raised together with `hasPhoto`, so the placeholder covers the address lookup as well as the
   * image's own loading.
   */
  readonly imgLoading = signal(false);
  readonly hasPhoto = signal(false);
  readonly imageOpen = signal(false);

  readonly modalAnimations = inject(ModalAnimations);
  private readonly responseModal = inject(ResponseModalService);
  /**
   * The getter reads a signal inside this `computed`, so a change of the app-wide flag reaches
   * `canSend` and the view.
   */
  readonly sending = computed(() => this.responseModal.getSendingResponse());
  readonly canSend = computed(
    () => this.resposta().trim() !== '' && !this.sending() && !this.disabled(),
  );

  constructor() {
    // Registers the icon under the name "send", so that `ion-icon` can find it by name.
    addIcons({ send });
  }

  ngOnInit(): void {
    // Inputs bound by a parent are not yet set in the constructor, so the source is read here.
    const source = this.urlInput();
    if (!source) return;
    this.hasPhoto.set(true);
    this.imgLoading.set(true);
    // Receives the signal and the output themselves, since the address may arrive later, when the
    // source is a promise.
    takeUrl(source, this.url, this.urlOutput);
  }

  openImage(): void {
    this.imageOpen.set(true);
  }

  sendReply(): void {
    // The check is repeated here so that a call made while the button is disabled emits nothing.
    // The text goes out untrimmed and stays in `resposta`.
    if (this.canSend()) this.responseFunction.emit(this.resposta());
  }
}

/**
 * Bundles the sheet with the image modal and the shared pipes, for a view that needs them all in
 * its `imports`.
 */
export const ResponderModalModule = [
  ResponderModalComponent,
  ...ModalImageModule,
  ...PipesModule,
] as const;

import { DatePipe, NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, send } from 'ionicons/icons';
import { LinksAdapter } from '../../../core/platform/links';
import { ChatService } from './chat.service';
import { layoutDe, Mensagem, noFim, verificaMsgLink } from './mensagem';

/** Messages drawn at a time: a chat of thousands keeps a short list on the screen. */
const JANELA = 300;

/** The chat sheet: who is in, the room's messages laid out by sender, and the input. */
@Component({
  selector: 'app-chat-assembleia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    NgTemplateOutlet,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonTextarea,
    IonIcon,
  ],
  templateUrl: './chat-sheet.component.html',
  styleUrl: './chat-sheet.component.scss',
})
export class ChatSheetComponent {
  readonly chat = inject(ChatService);
  private readonly links = inject(LinksAdapter);
  private readonly area = viewChild<ElementRef<HTMLElement>>('area');

  readonly titulo = input('');
  readonly ativa = input(false);
  readonly fechar = output<void>();
  readonly showScrollChatButton = signal(true);
  /** How many of the latest messages are drawn; scrolling to the top draws earlier ones. */
  readonly janela = signal(JANELA);
  readonly visiveis = computed(() => this.chat.messages().slice(-this.janela()));
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ chevronDown, send });
    // Scrolling a long chat runs no change detection: only a change of the button does.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const area = this.area()?.nativeElement;
      if (!area) return;
      const listener = () => this.show();
      area.addEventListener('scroll', listener, { passive: true });
      destroyRef.onDestroy(() => area.removeEventListener('scroll', listener));
    });
  }

  layout(mensagem: Mensagem): string {
    return layoutDe(mensagem, this.chat.currentUser());
  }

  verificaMsgLink(texto: string): boolean {
    return verificaMsgLink(texto);
  }

  /** A link in a message opens exactly as written, in the in-app browser (http and https only). */
  abreSite(url: string): void {
    this.links.openInApp(url).catch((e: unknown) => console.error('Falha ao abrir:', e));
  }

  show(): void {
    const area = this.area()?.nativeElement;
    if (!area) return;
    this.showScrollChatButton.set(!noFim(area));
    if (area.scrollTop < 200 && this.janela() < this.chat.messages().length) {
      // Earlier messages go in above what is read, which stays where it is on the screen.
      const fromBottom = area.scrollHeight - area.scrollTop;
      this.janela.update((n) => n + JANELA);
      this.cdr.detectChanges();
      area.scrollTop = area.scrollHeight - fromBottom;
    }
  }

  scrollChatToBottom(): void {
    this.area()?.nativeElement.scrollTo({ top: 9_999_999_999_999, behavior: 'smooth' });
  }

  close(): void {
    this.showScrollChatButton.set(true);
    this.fechar.emit();
  }
}

/*
 * Shows lost-and-found entries as an accordion and turns the taps on a row into events. The parent
 * hands in the rows and does the work for the photo, the message and the close; the phone call
 * alone is made here, through the links adapter. Which buttons a row offers hangs on comparing its
 * poster with the session's user: the poster gets the close button, others get call and message
 * when the entry has a phone number.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { callOutline, imageOutline, logoWhatsapp } from 'ionicons/icons';
import { LinksAdapter } from '../../../core/platform/links';
import { UsuarioService } from '../../../core/session/usuario.service';
import { ItemAchadoPerdido } from '../../services/achados-perdidos.service';

/** The close button of a row: a found object is returned, a lost one found. */
export const rotuloEncerrar = (entry: Pick<ItemAchadoPerdido, 'id_tipoAchadosPerdidos'>) =>
  Number(entry.id_tipoAchadosPerdidos) === 1 ? 'Devolvido' : 'Encontrado';

/** Lost-and-found rows, one open at a time; only the poster closes, others call or message. */
@Component({
  selector: 'app-accordion-itens',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
    IonButton,
    IonIcon,
  ],
  template: `
    <ion-accordion-group class="objetos">
      @for (entry of itensList(); track entry.id_achadosPerdidos) {
        <ion-accordion [value]="entry.id_achadosPerdidos" class="objeto">
          <ion-item slot="header" lines="full">
            <ion-label class="ion-text-wrap">
              <h2>
                <strong>{{ entry.descricao }}</strong>
              </h2>
              <p>Registrado: {{ entry.dataCadastro | date: 'dd/MM/yyyy - HH:mm' }}</p>
            </ion-label>
          </ion-item>
          <ion-list slot="content">
            <ion-item lines="none">
              <ion-label>
                <p>Unidade</p>
                <h3>{{ entry.unidade }}</h3>
              </ion-label>
            </ion-item>
            <ion-item lines="none">
              <ion-label>
                <p>Responsável</p>
                <h3>{{ entry.anunciante }}</h3>
              </ion-label>
            </ion-item>
            <div class="acoes" role="listitem">
              @if (entry.temFoto) {
                <ion-button
                  fill="clear"
                  aria-label="Ver foto"
                  (click)="showImagemOcorrenciaFunction.emit(entry)"
                >
                  <ion-icon slot="icon-only" name="image-outline" aria-hidden="true" />
                </ion-button>
              }
              @if (entry.mora_celu && !isPoster(entry)) {
                <ion-button fill="clear" aria-label="Ligar" (click)="ligar(entry)">
                  <ion-icon slot="icon-only" name="call-outline" aria-hidden="true" />
                </ion-button>
                <ion-button
                  fill="clear"
                  aria-label="Whatsapp"
                  (click)="abreWhasappFunction.emit(entry)"
                >
                  <ion-icon slot="icon-only" name="logo-whatsapp" aria-hidden="true" />
                </ion-button>
              }
              @if (isPoster(entry)) {
                <ion-button (click)="encerraItemFunction.emit(entry)">{{
                  rotulo(entry)
                }}</ion-button>
              }
            </div>
          </ion-list>
        </ion-accordion>
      }
    </ion-accordion-group>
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
export class AccordionItensComponent {
  private readonly usuarioService = inject(UsuarioService);
  private readonly links = inject(LinksAdapter);
  /**
   * Rows are tracked by id_achadosPerdidos, which is also the accordion's value, so the ids must
   * be unique within the list.
   */
  readonly itensList = input<readonly ItemAchadoPerdido[]>([]);
  readonly showImagemOcorrenciaFunction = output<ItemAchadoPerdido>();
  readonly abreWhasappFunction = output<ItemAchadoPerdido>();
  /**
   * Emitted from the poster's own rows; the entry goes out as it stands, and the parent asks for
   * confirmation before closing it.
   */
  readonly encerraItemFunction = output<ItemAchadoPerdido>();
  /**
   * Undefined while the session has no user; an entry that carries a poster id then matches nobody
   * and gets no close button.
   */
  private readonly idUsuario = computed(() => this.usuarioService.getUsuario()?.id_usuario);
  /**
   * A template reaches only members of its class, so the module's function is exposed here. The
   * type goes through Number there, so 1 and "1" both give "Devolvido".
   */
  readonly rotulo = rotuloEncerrar;

  constructor() {
    // Ionicons finds an icon by its registered name: imageOutline serves "image-outline" in the
    // template. An icon used there but left out here would not be drawn.
    addIcons({ imageOutline, callOutline, logoWhatsapp });
  }

  /**
   * The comparison is strict, so both ids must have the same type: 5001 does not match "5001".
   */
  isPoster(entry: ItemAchadoPerdido): boolean {
    return entry.id_usuario === this.idUsuario();
  }

  /**
   * The template offers this only when mora_celu is set, so the tel: link has a number. A failed
   * opening is logged and the row stays as it is.
   */
  ligar(entry: ItemAchadoPerdido): void {
    this.links
      .openExternal(`tel:${entry.mora_celu}`)
      .catch((error: unknown) => console.error(error));
  }
}

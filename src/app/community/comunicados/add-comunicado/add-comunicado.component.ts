/*
 * Collects the subject, text, unit and expiry of a new notice in signals and posts them through
 * ComunicadosService. canSave is computed from those signals and guards salvarComunicado, which
 * raises sending for as long as a save runs, so a second tap does nothing. Success shows an alert
 * and emits onComunidadoAdded; a failure shows the back end's message and leaves the fields as
 * typed. The clock is read once at creation, and the limits and default of the expiry all derive
 * from that moment.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { backendMessage } from '../../../core/http/backend-message';
import { GetUnidadesOptions, Unidade } from '../../../core/session/usuario.model';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { asWallTimeZ, saoPauloWallTime } from '../../../core/util/time';
import { InputSelectUnidadeModule } from '../../../shared/input-select-unidade/input-select-unidade.component';
import { DataExtensoPipe } from '../../../shared/pipes/date.pipes';
import { SheetBarComponent } from '../../../shared/sheet-bar/sheet-bar.component';
import { ComunicadosService } from '../../services/comunicados.service';
import { validadeMaxima, validadePadrao } from '../validade';

/** The entry that stands for every unit: `id_unidade` 0. */
export function paraTodos(): Unidade {
  // Assigning onto a real Unidade keeps the class defaults for the fields not named here.
  return Object.assign(new Unidade(), { id_unidade: 0, tipo: '', nome: 'Para todos' });
}

/** The new-notice sheet's content; made afresh each time the sheet opens. */
@Component({
  selector: 'app-add-comunicado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SheetBarComponent,
    InputSelectUnidadeModule,
    DataExtensoPipe,
    IonContent,
    IonInput,
    IonTextarea,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonNote,
    IonDatetime,
    IonButton,
  ],
  templateUrl: './add-comunicado.component.html',
  styleUrl: './add-comunicado.component.scss',
})
export class AddComunicadoComponent {
  private readonly service = inject(ComunicadosService);
  private readonly alert = inject(CustomAlertService);

  // The name is the page's contract.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onComunidadoAdded = output<boolean>();
  /** The sheet is to close without saving. */
  readonly cancelar = output<void>();

  /** When the sheet opened, on São Paulo's clock written as UTC. */
  private readonly criado = saoPauloWallTime(inject(NOW)());
  readonly paraTodos = paraTodos();
  readonly todasAsUnidades = new GetUnidadesOptions(false);
  /**
   * Field initialisers run from top to bottom, so criado must stay declared above this line,
   * maximo and validade; moved below them, it would still be undefined when they read it.
   */
  readonly minimo = this.criado;
  readonly maximo = validadeMaxima(this.criado);

  readonly assunto = signal('');
  readonly mensagem = signal('');
  /**
   * Starts at 0, the same id as paraTodos, so a notice goes to all units unless one is picked.
   */
  readonly id_unidade = signal(0);
  readonly validade = signal(validadePadrao(this.criado));
  readonly sending = signal(false);
  /**
   * The texts are compared with '' and not trimmed, so a single blank is enough to save. Including
   * sending here is what blocks a double submission.
   */
  readonly canSave = computed(
    () => this.assunto() !== '' && this.mensagem() !== '' && !this.sending(),
  );

  /**
   * Just the id is kept; passing the paraTodos entry sets it back to 0.
   */
  selecionaUnidade(unidade: Unidade): void {
    this.id_unidade.set(unidade.id_unidade);
  }

  /**
   * A value that is not text, or is empty, leaves the previous expiry in place. When asWallTimeZ
   * yields nothing usable, the raw value is stored instead.
   */
  escolheValidade(value: unknown): void {
    // The picked day keeps the kind of its default: São Paulo's wall time written as UTC.
    if (typeof value === 'string' && value !== '') this.validade.set(asWallTimeZ(value) || value);
  }

  async salvarComunicado(): Promise<void> {
    // This check and the set below run with no await between them, so two quick calls can't both
    // get through.
    if (!this.canSave()) return;
    this.sending.set(true);
    try {
      await this.service.registrarComunicado({
        assunto: this.assunto(),
        mensagem: this.mensagem(),
        validade: this.validade(),
        id_unidade: this.id_unidade(),
        tipo: 'P',
      });
      await this.alert.standardAlert('Comunicado cadastrado', '', 'success');
      // Emitted after the alert's promise has resolved, so a host that closes the sheet on this
      // event does so after the success message.
      this.onComunidadoAdded.emit(true);
    } catch (error) {
      // The error ends here: the returned promise still resolves, and nothing is emitted. The
      // signals are not touched, so the user can correct the text and try again.
      console.error(error);
      await this.alert.standardAlert(
        'Atenção',
        `Não foi possível realizar registro. ${backendMessage(error)}`,
        'fail',
      );
    } finally {
      // Runs on both paths and after the awaited alert, so saving stays blocked while the message
      // is pending and is released even after a failure.
      this.sending.set(false);
    }
  }
}

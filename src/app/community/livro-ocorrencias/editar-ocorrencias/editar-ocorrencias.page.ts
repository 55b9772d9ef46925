/*
 * Collects a new occurrence and sends it to the service. The wheels feed one handler, which keeps
 * three signals in step: date is what the wheels show, while data and hora are what gets sent.
 * Saving copies the signals into an Ocorrencia, checks the required texts, and leaves the sending
 * to the inherited enviar, with the request, the success message and the follow-up steps passed as
 * arguments.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Unidade } from '../../../core/session/usuario.model';
import { NOW } from '../../../core/util/clock';
import { asWallTimeZ, saoPauloWallTime } from '../../../core/util/time';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { InputSelectUnidadeModule } from '../../../shared/input-select-unidade/input-select-unidade.component';
import { DataExtensoPipe, HoraMinNoConvertionPipe } from '../../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { AnexarImagemComponent } from '../../anexar-imagem/anexar-imagem.component';
import { FormularioComunidade } from '../../formulario';
import { LivroOcorrenciasService, Ocorrencia } from '../../services/ocorrencias.service';

/** A new occurrence: the day and time on one value, a cited unit, the text and a photo. */
@Component({
  selector: 'app-editar-ocorrencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    InputSelectUnidadeModule,
    AnexarImagemComponent,
    DataExtensoPipe,
    HoraMinNoConvertionPipe,
    IonContent,
    IonProgressBar,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonNote,
    IonDatetime,
    IonTextarea,
    IonButton,
  ],
  templateUrl: './editar-ocorrencias.page.html',
})
export class EditarOcorrenciasPage extends FormularioComunidade {
  private readonly service = inject(LivroOcorrenciasService);

  /** The value both wheels edit, São Paulo's wall time written as UTC; now is the latest allowed. */
  readonly date = signal(saoPauloWallTime(inject(NOW)()));
  /**
   * A snapshot taken when the page is created: it stays put while date moves with the wheels, so
   * it must be read here, after date is initialised and before any choice.
   */
  readonly today = this.date();
  readonly todayHour = this.date();
  readonly data = signal(this.date());
  readonly hora = signal(this.date());
  /**
   * An empty string means that no unit is cited, and it is sent as such; citing is optional and
   * plays no part in canSave.
   */
  readonly id_usuarioCitado = signal<number | ''>('');
  readonly ocorrencia = signal('');
  /**
   * The text is not trimmed, so a single blank counts as filled. The sending check turns the
   * button off while a request is under way.
   */
  readonly canSave = computed(() => this.ocorrencia() !== '' && !this.sending());

  constructor() {
    super();
    this.resizeWithKeyboard();
  }

  /** Either wheel: the one value, which both controls take as the wheel gives it. */
  escolhe(value: unknown): void {
    // ion-datetime can also give null or an array of strings; those and an empty string leave the
    // previous choice in place.
    if (typeof value !== 'string' || value === '') return;
    // The untouched value is the fallback when asWallTimeZ returns an empty result, so the wheels
    // are not left without a value.
    this.date.set(asWallTimeZ(value) || value);
    // Both parts take the full value and not a slice of it: choosing 14:30 on the 5th puts that
    // same string in data and in hora.
    this.data.set(value);
    this.hora.set(value);
  }

  citaUnidade(unidade: Unidade): void {
    this.id_usuarioCitado.set(unidade.id_unidade);
  }

  salvarClick(): Promise<void> {
    const ocorrencia = Object.assign(new Ocorrencia(), {
      data: this.data(),
      hora: this.hora(),
      id_usuarioCitado: this.id_usuarioCitado(),
      ocorrencia: this.ocorrencia(),
      id_ocorrencia: 0,
      imagem64: this.imagem64(),
    });
    // Repeats the check on the text because this method does not consult canSave, and it also
    // covers the two date parts. Nothing is sent when one is empty.
    if (ocorrencia.data === '' || ocorrencia.hora === '' || ocorrencia.ocorrencia === '') {
      return this.camposIncompletos();
    }
    // setData is called on the same service that the occurrences list passes to its base class as
    // flag.
    return this.enviar(
      () => this.service.registraOcorrencia(ocorrencia),
      'Solicitação cadastrada com sucesso',
      () => this.service.setData(true),
      () => void this.navController.navigateForward('/home/condominio/livro-ocorrencias'),
    );
  }
}

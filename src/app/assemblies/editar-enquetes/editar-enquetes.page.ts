/*
 * Edits one poll and sends it to one of three service calls: a condominium poll, a new assembly
 * poll or a change to an existing one. The constructor sets the date bounds, then uses the route
 * and the navigation state to fill `enqueteAssembleiaParans`, which `salvarClick` later reads to
 * choose the call. The question, the limit and the alternatives live in signals, and `valid` and
 * `sending` guard the save. After a success the page waits for its alert and then navigates away;
 * after a failure it stays open with the form untouched.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { backendMessage } from '../../core/http/backend-message';
import { RoutedPage } from '../../core/menu/tile-page';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { KeyboardAdapter } from '../../core/platform/screen';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  ALTERNATIVA_KEYS,
  EnqueteAssembleiaLista,
  MAX_ALTERNATIVAS,
} from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';
import { EnquetesService, NovaEnquete } from '../services/enquetes.service';
import { alternativasDoPoll, diaDoLimite, limiteDoDia, limitesData } from './editar-enquetes.logic';

/**
 * Which field matters depends on the route: the number of days feeds the date bounds, while the
 * poll is read only on the assembly route.
 */
interface EditarEnquetesState {
  dataLimiteNovaEnquete: number;
  enquete: Partial<EnqueteAssembleiaLista>;
}

/** A new condominium poll, or a new or edited poll of an assembly (chosen by the route). */
@Component({
  selector: 'app-editar-enquetes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    ...PipesModule,
    HeaderPageComponent,
    TryCatchComponent,
    CustomAddButtonComponent,
    IonContent,
    IonTextarea,
    IonItem,
    IonLabel,
    IonAccordion,
    IonAccordionGroup,
    IonDatetime,
    IonButton,
    IonProgressBar,
  ],
  templateUrl: './editar-enquetes.page.html',
  styleUrl: './editar-enquetes.page.scss',
})
export class EditarEnquetesPage extends RoutedPage<EditarEnquetesState> {
  private readonly enquetesService = inject(EnquetesService);
  private readonly assembleiaService = inject(AssembleiaService);
  private readonly alerts = inject(CustomAlertService);
  /**
   * Read once, so the date bounds and the starting limit refer to the same instant.
   */
  private readonly criado = inject(NOW)();

  readonly enquete = signal('');
  readonly dataLimiteISO = signal(new Date(this.criado).toISOString());
  /** The limit's day as shown: São Paulo's day of the instant. */
  readonly diaLimite = computed(() => diaDoLimite(this.dataLimiteISO()));
  /**
   * One signal for each key and in the same order: `salvarClick` and `mkEnqueteEdit` pair them by
   * index.
   */
  readonly alternativas = ALTERNATIVA_KEYS.map(() => signal(''));
  /**
   * Starts at 3 for a new poll and grows by one with each `addAlternativa`; an edited poll sets
   * its own start.
   */
  readonly showAlternativa = signal(3);
  readonly minDate: string;
  readonly maxDate: string;
  /**
   * Keeps the defaults for a condominium poll; only `modoAssembleia` and `mkEnqueteEdit` change
   * it, both during construction.
   */
  readonly enqueteAssembleiaParans = {
    id_assembleia: 0,
    id_enquete: 0,
    encerrado: 0 as unknown,
    isAssemleia: false,
    edit: false,
  };
  readonly sending = signal(false);
  /**
   * The first two alternatives are required by position, so filling the first and the third is not
   * enough.
   */
  readonly valid = computed(
    () =>
      this.enquete() !== '' &&
      this.dataLimiteISO() !== '' &&
      this.alternativas[0]!() !== '' &&
      this.alternativas[1]!() !== '',
  );

  constructor() {
    super();
    // Assigned here because readonly fields can be set only by their initialiser or in the
    // constructor.
    ({ minDate: this.minDate, maxDate: this.maxDate } = limitesData(
      this.criado,
      this.state.dataLimiteNovaEnquete,
    ));
    try {
      // The keyboard's resize mode is set only on a device. It is not awaited and a rejection is
      // swallowed, so the page opens either way.
      if (inject(DeviceInfoAdapter).platform() !== 'web') {
        void inject(KeyboardAdapter)
          .setResizeMode('body')
          .catch(() => undefined);
      }
      // `inject` works only while the constructor is running, so the route is read here and the
      // outcome kept in `enqueteAssembleiaParans`.
      if (inject(Router).url.includes('assembleias/assembleia-detalhe')) this.modoAssembleia();
    } catch (error) {
      // Turns an exception during the setup into the page's error view instead of letting it break
      // the component's creation.
      this.error.set(error);
      this.pageError.set(true);
    }
  }

  addAlternativa(): void {
    this.showAlternativa.update((n) => n + 1);
  }

  /** The wheel gives a day; the form keeps the instant its São Paulo midnight is, as ISO text. */
  escolherData(value: string | string[] | null | undefined): void {
    // A value without a day gives null and leaves the former limit in place, so the wheel cannot
    // empty the field.
    const limite = limiteDoDia(value);
    if (limite) this.dataLimiteISO.set(limite);
  }

  async salvarClick(): Promise<void> {
    // `sending` stays true until the alert has been awaited as well, so a second tap cannot create
    // the poll twice.
    if (!this.valid() || this.sending()) return;
    this.sending.set(true);
    // Plain texts under the request's names. Each alternative key is present even when its field
    // is blank, so an edit also sends the ones that were emptied.
    const form: Record<string, string> = {
      enquete: this.enquete(),
      dataLimiteISO: this.dataLimiteISO(),
      ...Object.fromEntries(ALTERNATIVA_KEYS.map((key, i) => [key, this.alternativas[i]!()])),
    };
    const ctx = this.enqueteAssembleiaParans;
    try {
      // `edit` is set only together with `isAssemleia`, so a condominium poll ends up in the last
      // branch and is created.
      if (ctx.isAssemleia && ctx.edit) {
        await this.assembleiaService.editarEnqueteAssembleia({
          ...form,
          id_assembleia: ctx.id_assembleia,
          id_enquete: ctx.id_enquete,
          encerrado: ctx.encerrado,
        });
        await this.alerts.standardAlert('Sucesso', 'Enquete atualizada com sucesso', 'success');
        this.back();
      } else if (ctx.isAssemleia) {
        await this.assembleiaService.criarEnqueteAssembleia({
          ...form,
          id_assembleia: ctx.id_assembleia,
        } as never);
        await this.alerts.standardAlert('Sucesso', 'Enquete cadastrada com sucesso', 'success');
        this.back();
      } else {
        await this.enquetesService.criarEnquete(Object.assign(new NovaEnquete(), form));
        // Raised before navigating, because the list of polls checks this flag when it is entered.
        this.enquetesService.setData(true);
        await this.alerts.standardAlert('Sucesso', 'Enquete cadastrada com sucesso', 'success');
        void this.navController.navigateBack('/home/condominio/enquetes');
      }
    } catch (error) {
      console.error(error);
      void this.alerts.standardAlert(
        'Atenção',
        `Não foi possível realizar registro. ${backendMessage(error)}`,
        'fail',
      );
    } finally {
      this.sending.set(false);
    }
  }

  override back(): void {
    this.navController.back();
  }

  private modoAssembleia(): void {
    const enquete = this.state.enquete;
    // A missing id becomes NaN, and NaN > 0 is false, so it fails in the same way as zero or a
    // negative id.
    const id_assembleia = Number(enquete?.id_assembleia);
    if (!enquete || !(id_assembleia > 0)) {
      this.failOpening();
      return;
    }
    this.enqueteAssembleiaParans.isAssemleia = true;
    this.enqueteAssembleiaParans.id_assembleia = id_assembleia;
    // Without a usable poll id the state carries only the assembly, and `edit` stays false: the
    // save will create.
    if (Number(enquete.id_enquete)) this.mkEnqueteEdit(enquete);
  }

  private mkEnqueteEdit(enquete: Partial<EnqueteAssembleiaLista>): void {
    const ctx = this.enqueteAssembleiaParans;
    ctx.edit = true;
    ctx.id_enquete = Number(enquete.id_enquete);
    ctx.encerrado = enquete.encerrado ?? 0;
    const alternativas = enquete.alternativas ?? [];
    // A poll with three alternatives starts at 4, which leaves one blank field after its own.
    this.showAlternativa.set(Math.min(alternativas.length, MAX_ALTERNATIVAS) + 1);
    this.enquete.set(String(enquete.enquete ?? ''));
    this.dataLimiteISO.set(new Date(this.criado).toISOString());
    // Writes each field, with empty text beyond the poll's own alternatives.
    alternativasDoPoll(alternativas).forEach((texto, i) => this.alternativas[i]!.set(texto));
  }
}

/*
 * Lets the user choose where a visitor goes, a unit or a place of visit, and reports each
 * confirmed choice to the parent. Two signals hold the current unit and place, and confirming one
 * replaces the other with a blank object. The known places are loaded once at start. A new place
 * takes three steps: a draft is started, its name is typed, and the confirmation emits it,
 * provided the name is not blank.
 */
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
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle, arrowBack, checkmarkCircle } from 'ionicons/icons';
import { GetUnidadesOptions, Unidade } from '../../../core/session/usuario.model';
import { asList } from '../../../core/util/as-list';
import { CustomAddButtonComponent } from '../../../shared/custom-add-button/custom-add-button.component';
import { SelectUnidadeComponent } from '../../../shared/select-unidade/select-unidade.component';
import {
  ControleVisitantesService,
  VisitaEspaco,
} from '../../services/controle-visitantes.service';

addIcons({ alertCircle, arrowBack, checkmarkCircle });

/** What the field reports: a unit (no place) or a place, known or just named (no unit). */
export type LocalDaVisita =
  (Unidade & { id_visitaEspaco: null }) | (VisitaEspaco & { id_unidade: null });

/** The gate visit's field for where the visitor goes: a unit of the user, or a place of visit. */
@Component({
  selector: 'app-input-select-unidade-controle-visitantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    SelectUnidadeComponent,
    CustomAddButtonComponent,
    IonItem,
    IonLabel,
    IonIcon,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonInput,
  ],
  templateUrl: './input-select-unidade-controle-visitantes.component.html',
  styleUrl: './input-select-unidade-controle-visitantes.component.scss',
})
export class InputSelectUnidadeControleVisitantesComponent implements OnInit {
  private readonly service = inject(ControleVisitantesService);

  readonly required = input(false);
  /**
   * Sets the chosen unit only once, in ngOnInit; a later change of this input reaches unshift but
   * not the unit shown.
   */
  readonly defaultValue = input<Unidade | false>(false);
  readonly addToList = input<Unidade[]>([]);
  readonly getUnidadesOptions = input(new GetUnidadesOptions());
  readonly unitSelectEvent = output<LocalDaVisita>();

  readonly unidade = signal(new Unidade());
  readonly local = signal(new VisitaEspaco());
  readonly espacos = signal<VisitaEspaco[]>([]);
  readonly addingLocal = signal(false);
  readonly sheetOpen = signal(false);
  readonly slide = signal<1 | 2>(1);

  readonly temUnidade = computed(() => this.unidade().id_unidade > 0);
  /**
   * The id −1 marks a place that was just named and has no id of its own, so it counts as chosen
   * just as 301 does, while 0 does not.
   */
  readonly temLocal = computed(
    () => this.local().id_visitaEspaco > 0 || this.local().id_visitaEspaco === -1,
  );
  /**
   * A unit "A-101" with the name "Ana" reads "A-101: Ana"; without a unit label the name stands
   * alone.
   */
  readonly textoUnidade = computed(() => {
    const { unidade, nome } = this.unidade();
    return unidade ? `${unidade}: ${nome}` : nome;
  });
  readonly unshift = computed(() => {
    const first = this.defaultValue();
    return first ? [first] : [];
  });
  /** A new place needs a name. */
  readonly podeConfirmar = computed(() => this.local().descricao.trim() !== '');

  ngOnInit(): void {
    const first = this.defaultValue();
    // The copy keeps the parent's object apart from the field's state. Nothing is emitted for it,
    // so the parent must already know its own default.
    if (first) this.unidade.set({ ...first });
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      // A failed request is caught here, which is why ngOnInit can leave the promise unawaited;
      // the list then stays as it was, empty on the first load.
      this.espacos.set(asList(await this.service.getEspacos()));
    } catch (error) {
      console.error(error);
    }
  }

  openModal(): void {
    this.sheetOpen.set(true);
  }

  setUnidade(unidade: Unidade): void {
    this.addingLocal.set(false);
    this.unidade.set({ ...unidade });
    this.local.set(new VisitaEspaco());
    // Emitted after both signals are set, so a handler reading the component sees the new state;
    // the null place id tells it that no place applies.
    this.unitSelectEvent.emit({ ...unidade, id_visitaEspaco: null });
    this.sheetOpen.set(false);
  }

  setLocal(local: VisitaEspaco): void {
    this.addingLocal.set(false);
    this.local.set({ ...local });
    this.unidade.set(new Unidade());
    this.unitSelectEvent.emit({ ...local, id_unidade: null });
    this.sheetOpen.set(false);
  }

  newLocal(): void {
    this.addingLocal.set(true);
    // Starts a draft only: the unit chosen before stays and nothing is emitted until setNewLocal.
    // Starting from a blank place also drops the name of a known one picked earlier.
    this.local.set({ ...new VisitaEspaco(), id_visitaEspaco: -1 });
  }

  nomeDoLocal(descricao: string): void {
    // A new object is needed for the signal to notify; changing the name in place would leave
    // podeConfirmar at its old value.
    this.local.update((local) => ({ ...local, descricao }));
  }

  setNewLocal(): void {
    if (!this.podeConfirmar()) return;
    this.unidade.set(new Unidade());
    this.unitSelectEvent.emit({ ...this.local(), id_unidade: null });
    this.sheetOpen.set(false);
  }
}

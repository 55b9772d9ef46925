/*
 * Holds a form field's unit and the open state of the sheet that offers the list. An optional
 * default is copied into the unit at init and is also offered as an extra first entry. Picking a
 * unit stores it, tells the parent and closes the sheet; the computed values derive the display
 * from that state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  model,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { GetUnidadesOptions, Unidade } from '../../core/session/usuario.model';
import { IN_PAGE } from '../in-page';
import { SheetBarComponent } from '../sheet-bar/sheet-bar.component';
import { SwitchUserModalModule } from '../switch-user-modal/switch-user-modal.component';
import {
  SelectUnidadeComponent,
  SelectUnidadeModule,
} from '../select-unidade/select-unidade.component';

/**
 * A form field showing the chosen unit; a tap (or `openModal()`) opens the unit list in a bottom
 * sheet, and the unit picked there becomes the field's unit.
 */
@Component({
  selector: 'app-input-select-unidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SheetBarComponent,
    IonItem,
    IonLabel,
    IonIcon,
    IonModal,
    IonContent,
    SelectUnidadeComponent,
  ],
  templateUrl: './input-select-unidade.component.html',
  styleUrl: './input-select-unidade.component.scss',
  styles: [IN_PAGE],
})
export class InputSelectUnidadeComponent implements OnInit {
  /**
   * A two-way model: the parent may bind it, and writes made here reach that binding too.
   */
  readonly unidade = model<Unidade>(new Unidade());
  readonly addToList = input<Unidade[]>([]);
  readonly required = input(false);
  readonly defaultValue = input<Unidade | boolean>(false);
  readonly getUnidadesOptions = input(new GetUnidadesOptions());
  readonly unitSelectEvent = output<Unidade>();

  readonly sheetOpen = signal(false);
  /**
   * Either boolean means that there is no default; just a Unidade counts as one.
   */
  private readonly defaultUnidade = computed(() => {
    const value = this.defaultValue();
    return typeof value === 'boolean' ? undefined : value;
  });
  readonly chosen = computed(() => !!this.unidade()?.id_unidade || !!this.defaultUnidade());
  readonly picked = computed(() => !!this.unidade()?.id_unidade);
  /**
   * Unit "101" with name "Ana Prado" gives "101: Ana Prado". An empty or undefined label leaves
   * the name alone, and with both undefined the text is empty.
   */
  readonly texto = computed(() => {
    const { unidade = '', nome = '' } = this.unidade() ?? {};
    return unidade === '' ? nome : `${unidade}: ${nome}`;
  });
  readonly unshift = computed(() => {
    const first = this.defaultUnidade();
    return first ? [first] : [];
  });

  constructor() {
    addIcons({ alertCircle, checkmarkCircle });
  }

  /**
   * Input values are not yet set in the constructor, so the default is applied here. It replaces a
   * unit the parent bound, and a later change of the default does not run this again.
   */
  ngOnInit(): void {
    const first = this.defaultUnidade();
    if (first) this.unidade.set(first);
  }

  openModal(): void {
    this.sheetOpen.set(true);
  }

  /**
   * Stores a blank unit without emitting unitSelectEvent, which reports picks alone.
   */
  clearInput(): void {
    this.unidade.set(new Unidade());
  }

  /**
   * The unit is stored before the event goes out, so a listener that reads the field already finds
   * the new one.
   */
  select(unidade: Unidade): void {
    this.unidade.set(unidade);
    this.unitSelectEvent.emit(unidade);
    this.sheetOpen.set(false);
  }
}

export const InputSelectUnidadeModule = [
  InputSelectUnidadeComponent,
  ...SelectUnidadeModule,
  ...SwitchUserModalModule,
] as const;

import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chevronUp } from 'ionicons/icons';
import { HoraMinNoConvertionPipe } from '../../../../shared/pipes/date.pipes';
import { saoPauloWallTime } from '../../../../core/util/time';

/** What a day's picker reports after every change. */
export interface ValoresDia {
  entrada: string;
  saida: string;
  toggleChecked: boolean;
}

/**
 * A value of the same date as `iso` whose "HH:MM" is `hora`'s: a wheel's bound. A day whose end
 * comes before its start (stored so elsewhere) gets no bounds, so the wheels show both hours as
 * they are and opening the panel changes neither; the editor refuses to save such a day.
 */
const limite = (iso: string, hora: string, invertido: boolean) =>
  invertido ? undefined : `${iso.slice(0, 11)}${hora.slice(11, 16)}:00`;

/**
 * One weekday's access: an on/off toggle, the day with its hours ("--:-- - --:--" while off),
 * and a panel with the start and end wheels that opens only while the day is on. The wheels show
 * and change the "HH:MM" after the "T", with no time-zone conversion; the start cannot pass the
 * end. Every change reports the three values.
 */
@Component({
  selector: 'app-day-time-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonNote, IonToggle, IonIcon, IonDatetime, HoraMinNoConvertionPipe],
  templateUrl: './day-time-picker.component.html',
  styleUrl: './day-time-picker.component.scss',
})
export class DayTimePickerComponent {
  readonly label = input('');
  readonly entrada = input(saoPauloWallTime(Date.now()));
  readonly saida = input(new Date().toISOString());
  readonly toggleChecked = input(false);
  readonly values = output<ValoresDia>();

  /** The values as the wheels and the toggle left them. */
  readonly inicio = linkedSignal(() => this.entrada());
  readonly fim = linkedSignal(() => this.saida());
  readonly ligado = linkedSignal(() => this.toggleChecked());
  readonly aberto = signal(false);

  private readonly invertido = computed(
    () => this.fim().slice(11, 16) < this.inicio().slice(11, 16),
  );
  readonly maxEntrada = computed(() => limite(this.inicio(), this.fim(), this.invertido()));
  readonly minSaida = computed(() => limite(this.fim(), this.inicio(), this.invertido()));

  constructor() {
    addIcons({ chevronUp });
  }

  sendVlues(): void {
    this.values.emit({ entrada: this.inicio(), saida: this.fim(), toggleChecked: this.ligado() });
  }

  /** Any change of the toggle closes the time panel. */
  toggleAcordion(checked: boolean): void {
    this.ligado.set(checked);
    this.aberto.set(false);
    this.sendVlues();
  }

  /** Opens or closes the time panel, only while the day is on. */
  openAcordion(on: boolean): void {
    if (on) this.aberto.update((aberto) => !aberto);
  }

  mudouEntrada(value: unknown): void {
    if (typeof value === 'string' && value) this.inicio.set(value);
    this.sendVlues();
  }

  mudouSaida(value: unknown): void {
    if (typeof value === 'string' && value) this.fim.set(value);
    this.sendVlues();
  }
}

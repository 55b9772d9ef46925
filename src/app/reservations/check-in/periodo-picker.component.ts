import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PeriodoDia } from '../services/check-in.service';
import { tittleFormat, valorPeriodo } from './check-in.logic';

/** The period chosen: the texts sent (the picker's values without their last character) and shown. */
export interface PeriodoEscolhido {
  dtInicio: string;
  dtFim: string;
  dtInicioShow: string;
  dtFimShow: string;
}

/**
 * The period of a week in a sheet: two wheels, the first and the last day, each offering the
 * week's seven days and starting on the tapped day; "Confirmar" gives the two days, "Cancelar"
 * nothing. The first day need not come before the last: the back end judges the period.
 */
@Component({
  selector: 'app-periodo-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  template: `
    <ion-modal
      class="periodo"
      aria-label="Período"
      [isOpen]="aberto()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (willPresent)="inicio.set(dia()); fim.set(dia())"
      (didDismiss)="escolhido.emit(null)"
    >
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button (click)="escolhido.emit(null)">Cancelar</ion-button>
            </ion-buttons>
            <ion-buttons slot="end">
              <ion-button (click)="confirmar()">Confirmar</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-picker>
          <ion-picker-column
            aria-label="Primeiro dia"
            [value]="inicio()"
            (ionChange)="inicio.set(toIndex($event.detail.value))"
          >
            @for (opcao of opcoes(); track opcao.value) {
              <ion-picker-column-option [value]="$index">{{ opcao.text }}</ion-picker-column-option>
            }
          </ion-picker-column>
          <ion-picker-column
            aria-label="Último dia"
            [value]="fim()"
            (ionChange)="fim.set(toIndex($event.detail.value))"
          >
            @for (opcao of opcoes(); track opcao.value) {
              <ion-picker-column-option [value]="$index">{{ opcao.text }}</ion-picker-column-option>
            }
          </ion-picker-column>
        </ion-picker>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.periodo {
      --height: auto;
    }
  `,
})
export class PeriodoPickerComponent {
  readonly aberto = input(false);
  readonly week = input<PeriodoDia[]>([]);
  /** The tapped day's place in the week. */
  readonly dia = input(0);
  readonly escolhido = output<PeriodoEscolhido | null>();

  readonly opcoes = computed(() =>
    this.week().map((d) => ({ text: tittleFormat(d.data), value: valorPeriodo(d.data) })),
  );
  readonly inicio = linkedSignal(() => this.dia());
  readonly fim = linkedSignal(() => this.dia());

  toIndex(value: unknown): number {
    return Number(value) || 0;
  }

  confirmar(): void {
    const inicio = this.opcoes()[this.inicio()];
    const fim = this.opcoes()[this.fim()];
    if (!inicio || !fim) return this.escolhido.emit(null);
    this.escolhido.emit({
      dtInicio: inicio.value.slice(0, -1),
      dtFim: fim.value.slice(0, -1),
      dtInicioShow: inicio.text,
      dtFimShow: fim.text,
    });
  }
}

/*
 * Filters visits by the typed text and reports the one tapped. The rows come from shown, which is
 * recomputed when visitas or busca changes. On a tap, escolher dismisses the enclosing modal, if
 * there is one, and emits a copy of the visit with its position added.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IN_PAGE } from '../../shared/in-page';

/** A scheduled visit the picker offers (of a unit's residents, or a staff member of the unit). */
export interface VisitaSelecionavel {
  nome: string;
  /**
   * The text the search looks in; a visit without it is listed only while the search is empty.
   */
  searchName?: string;
  disabled?: boolean;
  horaInicio?: string;
  /**
   * Shown as --:-- when empty; without horaInicio the row shows no times at all.
   */
  horaFim?: string;
  id_funcionario?: number | null;
  motivo?: string;
}

/** The scheduled visits of a sheet: search, one row each; a tap closes the sheet and reports it. */
@Component({
  selector: 'app-select-visitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSearchbar, IonList, IonItem, IonLabel],
  template: `
    <ion-content>
      <ion-searchbar
        mode="ios"
        placeholder="Buscar visita"
        (ionInput)="busca.set($event.detail.value ?? '')"
      />
      <ion-list>
        @for (entry of shown(); track entry.index) {
          <ion-item
            button
            detail="false"
            lines="full"
            [disabled]="!!entry.visita.disabled"
            (click)="escolher(entry.visita, entry.index)"
          >
            <ion-label>
              <h2>{{ entry.visita.nome }}</h2>
              @if (entry.visita.id_funcionario) {
                <p>Funcionário{{ entry.visita.motivo ? ': ' + entry.visita.motivo : '' }}</p>
              }
              @if (entry.visita.horaInicio) {
                <p>{{ entry.visita.horaInicio }} - {{ entry.visita.horaFim || '--:--' }}</p>
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: [IN_PAGE],
})
export class SelectVisitasComponent<T extends VisitaSelecionavel = VisitaSelecionavel> {
  readonly visitas = input<readonly T[]>([]);
  readonly visitaSelectEvent = output<T & { index: number }>();
  readonly busca = signal('');
  /** The entries kept by the search, each with its position in the whole list. */
  readonly shown = computed(() => {
    const query = this.busca().toLowerCase();
    // Positions are taken before the filter: when a search leaves only the third visit, its index
    // is still 2, not 0, so the parent can find it in its own array.
    return this.visitas()
      .map((visita, index) => ({ visita, index }))
      .filter(({ visita }) => (visita.searchName ?? '').toLowerCase().includes(query));
  });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  escolher(visita: T, index: number): void {
    if (visita.disabled) return;
    // The modal is found through the DOM, so the picker needs no reference to it; outside a modal
    // closest gives null and the optional call does nothing.
    const modal = this.host.closest('ion-modal') as unknown as {
      dismiss(): Promise<boolean>;
    } | null;
    void modal?.dismiss();
    // The dismissal is not awaited, so the choice goes out while the sheet may still be closing.
    this.visitaSelectEvent.emit({ ...visita, index });
  }
}

export const SelectVisitasModule = [SelectVisitasComponent] as const;

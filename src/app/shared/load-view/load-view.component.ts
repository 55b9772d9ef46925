import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { LoadStatus } from '../../core/util/latest-load';
import { LoadFailedComponent } from '../load-failed/load-failed.component';

/** What the view reads of a load: `PageLoad` of core/util/latest-load.ts. */
export interface LoadState {
  status(): LoadStatus;
  value(): unknown;
  run(): Promise<unknown>;
}

/** What the view shows: nothing before the first run, then one of the four. */
export type LoadView = 'idle' | 'loading' | 'failed' | 'empty' | 'ready';

/** The view of a load's state; an answer is empty when the page says so, by default an empty list. */
export function loadView(status: LoadStatus, value: unknown, empty: boolean | undefined): LoadView {
  if (status !== 'ready') return status;
  const nothing = empty ?? (Array.isArray(value) && value.length === 0);
  return nothing ? 'empty' : 'ready';
}

/**
 * Shows a page's load: skeleton lines while it runs (or the page's own `[loading]` content), the
 * page's own `[empty]` content when the answer holds nothing, the rest of the content when it
 * holds something, and on failure a line saying so with "Tentar novamente", which runs the load
 * again. A failed load is never shown as empty.
 *
 *     <app-load-view [load]="debitos">
 *       <app-no-content-template empty>Nenhum débito</app-no-content-template>
 *       <ion-list>@for (d of debitos.value(); track d.id) { … }</ion-list>
 *     </app-load-view>
 */
@Component({
  selector: 'app-load-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText, LoadFailedComponent],
  template: `
    @switch (view()) {
      @case ('loading') {
        <ng-content select="[loading]">
          <ion-list class="load-skeleton" aria-busy="true">
            @for (linha of linhasDeEspera(); track linha) {
              <ion-item lines="none">
                <ion-label>
                  <ion-skeleton-text [animated]="true" class="longa" />
                  <ion-skeleton-text [animated]="true" class="curta" />
                </ion-label>
              </ion-item>
            }
          </ion-list>
        </ng-content>
      }
      @case ('failed') {
        <app-load-failed [mensagem]="mensagem()" (tentar)="tentarNovamente()" />
      }
      @case ('empty') {
        <ng-content select="[empty]" />
      }
      @case ('ready') {
        <ng-content />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .longa {
      width: 60%;
    }
    .curta {
      width: 35%;
    }
  `,
})
export class LoadViewComponent {
  readonly load = input.required<LoadState>();
  /** The answer holds nothing to show; unset: the answer is an empty list. */
  readonly empty = input<boolean | undefined>(undefined);
  /** How many skeleton lines stand in while the load runs. */
  readonly linhas = input(3);
  readonly mensagem = input('Não foi possível carregar os dados.');

  readonly view = computed(() => {
    const load = this.load();
    return loadView(load.status(), load.value(), this.empty());
  });
  readonly linhasDeEspera = computed(() => Array.from({ length: this.linhas() }, (_, i) => i));

  tentarNovamente(): void {
    void this.load().run();
  }
}

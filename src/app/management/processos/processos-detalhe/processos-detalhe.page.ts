/*
 * Shows one lawsuit without a request of its own: the record comes in the navigation state that
 * the list page fills in when a row is tapped. On init the record is checked and copied into a
 * signal that the template reads; until that signal is set, the content area stays blank. A
 * missing record goes to the inherited opening failure instead.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { RoutedPage } from '../../../core/menu/tile-page';
import { asList } from '../../../core/util/as-list';
import { toTitleCase } from '../../../core/util/text';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { Processo } from '../../services/processos.service';

/** One lawsuit: its parties, dates and movements, as the list handed it over. */
@Component({
  selector: 'app-processos-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <app-header-page titulo="Detalhe" [disabled]="true" (backFunction)="back()" />
    <app-try-catch [pageError]="pageError()" [error]="error()">
      <ion-content>
        @if (processo(); as p) {
          <ion-list lines="full" class="detalhe">
            <ion-item>
              <ion-label>
                <h3>Unidade {{ p.unidade }}</h3>
                <p>{{ p.processo }}</p>
              </ion-label>
            </ion-item>
            <ion-item>
              <ion-label>
                <h3>Proprietário</h3>
                <p>{{ titulo(p.proprietario) }}</p>
              </ion-label>
            </ion-item>
            <ion-item>
              <ion-label>
                <h3>Advogado</h3>
                <p>{{ titulo(p.advogado) }}</p>
              </ion-label>
            </ion-item>
            <ion-item>
              <ion-label>
                <h3>Início</h3>
                <p>{{ p.inicio | date: 'dd/MM/yyyy' }}</p>
                @if (p.fim) {
                  <h3>Fim</h3>
                  <p>{{ p.fim | date: 'dd/MM/yyyy' }}</p>
                }
              </ion-label>
            </ion-item>
          </ion-list>
          <ion-list lines="none" class="movimentos">
            <ion-item>
              <ion-label><h2>Movimento do processo</h2></ion-label>
            </ion-item>
            @for (m of p.movimentos; track $index) {
              <ion-item>
                <ion-label class="ion-text-wrap">
                  <h3>{{ m.data | date: 'dd/MM/yyyy' }}</h3>
                  <p>{{ m.historico }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
      </ion-content>
    </app-try-catch>
  `,
})
export class ProcessosDetalhePage extends RoutedPage<{ detalhe: Processo }> implements OnInit {
  /**
   * The list's address, which is also the parent of this page's own route.
   */
  protected override backUrl = 'home/sindico/processos';
  readonly processo = signal<Processo | null>(null);
  /**
   * The imported function is held as a field because a template can only call members of its
   * component; it formats the owner's and the lawyer's names.
   */
  readonly titulo = toTitleCase;

  /**
   * Runs once per opening and takes one of two ways: report the failure, or publish the record.
   * The signal stays null in the first case.
   */
  ngOnInit(): void {
    // The state is typed as holding a Processo, but nothing enforces that at run time, so the
    // value is checked before use.
    const detalhe = this.state.detalhe;
    // The first test catches undefined and null, which is needed because typeof null is also
    // 'object'; the second catches a bare text or number. Otherwise a shallow copy is stored whose
    // movimentos has gone through asList, as the template loops over it, and the object in the
    // navigation state is left unchanged.
    if (!detalhe || typeof detalhe !== 'object') this.failOpening();
    else this.processo.set({ ...detalhe, movimentos: asList(detalhe.movimentos) });
  }
}

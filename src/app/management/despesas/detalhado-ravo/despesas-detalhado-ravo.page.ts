/*
 * Renders the groups that DetalheDespesas loads, each as a heading followed by its lines with
 * description and amount. Tapping a line calls the inherited abrirArquivos, which shows that
 * line's files. Every group is listed, the last one included, whereas the sibling page under
 * `detalhado` takes its total from the last group and leaves it out. Groups and lines are tracked
 * by position, so no unique id is needed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { DetalheDespesas } from '../detalhe-despesas';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/** A month's expenses in groups, as the `vexa` back end gives them. */
@Component({
  selector: 'app-despesas-detalhado-ravo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonItem,
  ],
  template: `
    <app-header-page
      [titulo]="'Despesas Detalhado\\n' + mesRef"
      [disabled]="true"
      (backFunction)="back()"
    />
    <app-try-catch [pageError]="pageError()" [error]="error()">
      <ion-content>
        <app-load-view [load]="grupos" [empty]="false">
          @for (grupo of grupos.value(); track $index) {
            <section class="grupo">
              <h2 class="nome-grupo">{{ grupo.nomeGrupo }}</h2>
              @for (linha of grupo.historico; track $index) {
                <ion-item lines="none" button detail="false" (click)="abrirArquivos(linha)">
                  <div class="linha ravo">
                    <span class="clipe"></span>
                    <span class="descricao">{{ linha.historico }}</span>
                    <span class="valor">{{ linha.valor | dinheiro }}</span>
                  </div>
                </ion-item>
              }
            </section>
          }
        </app-load-view>
      </ion-content>
    </app-try-catch>
  `,
  styleUrl: '../despesas-detalhe.scss',
})
export class DespesasDetalhadoRavoPage extends DetalheDespesas {
  /**
   * Read once at construction, which works because the base class has already been initialised by
   * then. It forms the second line of the header's title, after the line break; a missing value
   * leaves that line blank instead of showing "undefined".
   */
  readonly mesRef = String(this.state.mesRef ?? '');
}

/*
 * Shows the condominium's contracted services as an accordion: service and next due date in the
 * header, amount in the body, and provider and note there when they aren't blank. Data comes in
 * through `getData`, which runs when the page opens and again when the header reports a user
 * switch. It fills `servicos`, and the template draws the list from that load's value. Panels are
 * keyed by position ("s0", "s1"), not by service, so a panel's key can belong to another service
 * after a reload.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { VctoServicoService, VencimentoServico } from '../services/vcto-servico.service';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The condominium's contracted services and the next due date of each. */
@Component({
  selector: 'app-vencimento-servico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
  ],
  template: `
    <app-header-page
      [titulo]="titulo()"
      [id_menu]="id_menu()"
      (backFunction)="back()"
      (switchUserFunction)="getData()"
    />
    <app-try-catch [pageError]="pageError()" [error]="error()">
      <ion-content>
        <app-load-view [load]="servicos" [empty]="false">
          <ion-accordion-group class="servicos">
            @for (s of servicos.value(); track $index) {
              <ion-accordion [value]="'s' + $index">
                <ion-item slot="header">
                  <ion-label>
                    <h3>{{ s.servico }}</h3>
                    <p>Próximo vcto: {{ s.vencimento }}</p>
                  </ion-label>
                </ion-item>
                <div slot="content" class="corpo">
                  @if (s.prestador) {
                    <p class="par">
                      <strong>Prestador:</strong><span>{{ s.prestador }}</span>
                    </p>
                  }
                  @if (s.obs) {
                    <p class="par">
                      <strong>Observação:</strong><span>{{ s.obs }}</span>
                    </p>
                  }
                  <p class="par">
                    <strong>Valor:</strong><span>{{ s.valor | dinheiro }}</span>
                  </p>
                </div>
              </ion-accordion>
            }
          </ion-accordion-group>
        </app-load-view>
      </ion-content>
    </app-try-catch>
  `,
  styles: `
    .corpo {
      padding: 4px 16px 12px;
    }
    .par {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      margin: 6px 0;
    }
    .par span {
      text-align: right;
    }
  `,
})
export class VencimentoServicoPage extends TilePage implements OnInit {
  private readonly service = inject(VctoServicoService);

  readonly servicos = new PageLoad<VencimentoServico[]>(
    async () => asList<VencimentoServico>(await this.service.buscaVencimentoServico()),
    [],
  );

  ngOnInit(): void {
    // `opened` comes from `TilePage`; when it is false, no request is made here. `void` marks the
    // promise as left unawaited on purpose, since Angular doesn't wait for `ngOnInit`.
    if (this.opened) void this.getData();
  }

  /**
   * Called by `ngOnInit` and by the header's `switchUserFunction`, neither of which uses the
   * result. It doesn't check `opened` itself, so a new caller has to do that where it matters.
   */
  getData(): Promise<boolean> {
    return this.servicos.run();
  }
}

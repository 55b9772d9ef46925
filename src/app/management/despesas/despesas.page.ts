/*
 * Loads the months that have expenses and sends the chosen one to one of two detail pages. The
 * loader turns the service's answer into an array and labels each month; PaginaDeMeses supplies
 * the rest of the list's behaviour. The choice of detail page depends on the current user's
 * `quadrivo`, read at the moment of the tap, and the month travels in the navigation state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { rotularMes } from '../meses/meses';
import { PaginaDeMeses } from '../meses/pagina-de-meses';
import { DespesaService, MesReferenciaDespesa } from '../services/despesa.service';
import { HelpDespesasModalComponent } from './help-despesas-modal.component';

/** The months with condominium expenses; a month opens its detail for the user's back end. */
@Component({
  selector: 'app-despesas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    HelpDespesasModalComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
  ],
  templateUrl: './despesas.page.html',
})
export class DespesasPage extends PaginaDeMeses<MesReferenciaDespesa> {
  private readonly service = inject(DespesaService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);

  /**
   * asList comes before map because the service's answer may not be an array; rotularMes then
   * labels each month.
   */
  readonly meses = new PageLoad<MesReferenciaDespesa[]>(
    async () =>
      asList<MesReferenciaDespesa>(await this.service.buscaMesReferenciaDespesa()).map(rotularMes),
    [],
  );
  navPage(mes: MesReferenciaDespesa): void {
    // Only a `quadrivo` of exactly 1 leads to `detalhado`; any other value, or no user at all,
    // falls to `detalhado-ravo`. Both names must match paths in this feature's routes.
    const rota = this.usuarioService.getUsuario()?.quadrivo === 1 ? 'detalhado' : 'detalhado-ravo';
    // The keys follow EstadoDetalhe: `mesOrdem` selects the month to query, and `mes` is renamed
    // `mesRef`, the text shown in a title.
    void this.router.navigate([`/home/condominio/despesas/${rota}`], {
      state: { mesOrdem: mes.mesOrdem, mesRef: mes.mes },
    });
  }
}

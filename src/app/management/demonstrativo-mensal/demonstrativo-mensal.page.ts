/*
 * Loads the months that have a statement and, when one is chosen, hands its whole record to the
 * detail page through the router's navigation state. The list is a PageLoad whose loader turns the
 * service's answer into an array and labels each entry before the page sees it; the rest of the
 * page's behaviour comes from PaginaDeMeses.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { rotularMes } from '../meses/meses';
import { PaginaDeMeses } from '../meses/pagina-de-meses';
import { Demonstrativo, DemonstrativoService } from '../services/demonstrativo.service';
import { HelpDemonstrativoModalComponent } from './help-demonstrativo-modal.component';

/** The months with a statement of accounts; a month opens its statement. */
@Component({
  selector: 'app-demonstrativo-mensal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    HelpDemonstrativoModalComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
  ],
  templateUrl: './demonstrativo-mensal.page.html',
})
export class DemonstrativoMensalPage extends PaginaDeMeses<Demonstrativo> {
  private readonly service = inject(DemonstrativoService);
  private readonly router = inject(Router);

  /**
   * The order matters: asList comes first so that map has an array to work on, then rotularMes
   * runs on each month. The list starts as an empty array.
   */
  readonly meses = new PageLoad<Demonstrativo[]>(
    async () => asList<Demonstrativo>(await this.service.buscaDemonstrativos()).map(rotularMes),
    [],
  );
  /**
   * The detail page reads its title and id_demonstrativo from this record, under the same key
   * `demonstrativo`; without that key it fails to open. Router state is kept in the browser's
   * history, so the record must stay plain, cloneable data.
   */
  navPage(demonstrativo: Demonstrativo): void {
    void this.router.navigate(['/home/condominio/demonstrativo-mensal/detalhado'], {
      state: { demonstrativo },
    });
  }
}

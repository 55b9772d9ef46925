import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { rotularMes } from '../meses/meses';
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
export class DemonstrativoMensalPage extends TilePage implements OnInit {
  private readonly service = inject(DemonstrativoService);
  private readonly router = inject(Router);

  readonly demonstrativos = new PageLoad<Demonstrativo[]>(
    async () => asList<Demonstrativo>(await this.service.buscaDemonstrativos()).map(rotularMes),
    [],
  );
  readonly busca = signal('');
  readonly filtrados = computed(() => searchByName(this.demonstrativos.value(), this.busca()));
  readonly espera = [1, 2, 3, 4, 5, 6];

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.demonstrativos.run();
  }

  navPage(demonstrativo: Demonstrativo): void {
    void this.router.navigate(['/home/condominio/demonstrativo-mensal/detalhado'], {
      state: { demonstrativo },
    });
  }
}

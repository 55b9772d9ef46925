import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageParams } from '../../core/menu/nav.service';
import { LatestLoad } from '../../core/util/latest-load';
import { pageState } from '../../core/util/page-state';
import { openFromTile } from '../page-params';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { ContaDigitalService, LancamentoContaDigital } from '../services/conta-digital.service';
import { dataLonga } from './data-longa';

/** The digital account's balance and last year's statement as a timeline. */
@Component({
  selector: 'app-conta-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './conta-digital.page.html',
  styleUrl: './conta-digital.page.scss',
})
export class ContaDigitalPage implements OnInit {
  private readonly service = inject(ContaDigitalService);
  private readonly navCtrl = inject(NavController);
  private readonly loads = new LatestLoad();
  private readonly state = pageState<PageParams>();

  readonly titulo = signal('');
  readonly id_menu = signal(1);
  readonly mok = signal<LancamentoContaDigital[]>([]);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);
  readonly saldo = computed(() => this.mok()[0]?.saldo ?? 0);
  readonly dataLonga = dataLonga;

  ngOnInit(): void {
    if (!openFromTile(this.state, this)) return;
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const answer = await this.loads.run(() => this.service.getExtrato());
      if (answer.current) this.mok.set(Array.isArray(answer.value) ? answer.value : []);
    } catch {
      // A failed read keeps the statement shown.
    }
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }
}

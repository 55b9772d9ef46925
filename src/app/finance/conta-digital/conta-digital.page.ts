/*
 * Reads the statement through one PageLoad and derives the balance from the same answer, so the
 * two cannot come from different reads. ngOnInit goes through getData, and does so only when the
 * inherited opened flag is set. The view follows the signals of mok, which starts as an empty
 * list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { ContaDigitalService, LancamentoContaDigital } from '../services/conta-digital.service';
import { dataLonga } from './data-longa';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The digital account's balance and last year's statement as a timeline. */
@Component({
  selector: 'app-conta-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './conta-digital.page.html',
  styleUrl: './conta-digital.page.scss',
})
export class ContaDigitalPage extends TilePage implements OnInit {
  private readonly service = inject(ContaDigitalService);

  readonly mok = new PageLoad<LancamentoContaDigital[]>(
    async () => asList<LancamentoContaDigital>(await this.service.getExtrato()),
    [],
  );
  /**
   * The balance is the saldo of the first entry, so it depends on the order the service answers
   * in: entries with 120 and then 80 give 120. An empty list, as before the first load, gives 0.
   */
  readonly saldo = computed(() => this.mok.value()[0]?.saldo ?? 0);
  readonly dataLonga = dataLonga;

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.mok.run();
  }
}

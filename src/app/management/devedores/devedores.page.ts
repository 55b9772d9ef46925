/*
 * Loads the condominium's open charges once and derives everything else from that answer through
 * computed signals. One path goes from the answer to the debtor list, the filtered list and the
 * progressively shown lines; the other goes from the same answer to its totals. The search text
 * joins the two, as it narrows the list and decides which totals are shown. Reloading clears the
 * search, so the totals return to those of the answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ProgressiveList } from '../../core/util/progressive-list';
import { searchByName } from '../../core/util/search';
import { HelpDebitoModalModule } from '../../shared/help-debito-modal/help-debito-modal.component';
import { Debito, DebitosService } from '../../finance/services/debitos.service';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { devedoresDe, somaTotal, totaisDe } from './totais';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The lines shown between the original and the total amount only when not zero, in this order. */
export const PARCELAS_DEBITO = [
  { rotulo: 'Júros:', campo: 'juros' },
  { rotulo: 'Multa:', campo: 'multa' },
  { rotulo: 'Correção:', campo: 'correcao' },
] as const;

/** Every open charge of the condominium's units, with a search and the totals of what is listed. */
@Component({
  selector: 'app-devedores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HelpDebitoModalModule,
    NearEndDirective,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonToolbar,
    IonSkeletonText,
  ],
  templateUrl: './devedores.page.html',
  styleUrl: './devedores.page.scss',
})
export class DevedoresPage extends TilePage implements OnInit {
  private readonly service = inject(DebitosService);

  readonly parcelas = PARCELAS_DEBITO;
  readonly resposta = new PageLoad<Debito[]>(
    async () => asList<Debito>(await this.service.buscaDebitosDevedores()),
    [],
  );
  readonly debitos = computed(() => devedoresDe(this.resposta.value()));
  /**
   * Taken from the raw answer, not from `debitos`, so a search cannot change it.
   */
  private readonly total = computed(() => totaisDe(this.resposta.value()));
  /**
   * Null means no search since the last load, which differs from an empty text: `totais` tests for
   * null, while the filter treats both as ''.
   */
  private readonly busca = signal<string | null>(null);
  /**
   * With `busca` at "101", this keeps what searchByName matches for "101", and `totais` then sums
   * just those charges. Both recompute when either the answer or the text changes.
   */
  readonly debitosFiltrados = computed(() => searchByName(this.debitos(), this.busca() ?? ''));
  /** The answer's totals until a search; then the sums of what the search kept. */
  readonly totais = computed(() =>
    this.busca() === null ? this.total() : somaTotal(this.debitosFiltrados(), this.total()),
  );
  readonly linhas = new ProgressiveList(this.debitosFiltrados);

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    // Reset before the load starts, so `totais` goes back to the answer's own totals and the new
    // list arrives unfiltered.
    this.busca.set(null);
    return this.resposta.run();
  }

  buscar(texto: string): void {
    // Clearing the field stores '', not null, so the totals are still summed from the filtered
    // list; only getData brings back the answer's own.
    this.busca.set(texto);
  }
}

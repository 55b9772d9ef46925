/*
 * Shows the payments of one month, which the month list names in the navigation state. One load
 * fetches the unit choices first and then the payments; the chosen unit filters the loaded
 * payments in memory, and the filtered result feeds a progressive list. Changing the unit
 * therefore sends no new request. Without a month in the state nothing is loaded.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RoutedPage } from '../../../core/menu/tile-page';
import { Unidade } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { asList } from '../../../core/util/as-list';
import { PageLoad } from '../../../core/util/latest-load';
import { ProgressiveList } from '../../../core/util/progressive-list';
import { NearEndDirective } from '../../../shared/directives/near-end.directive';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { NoContentTemplateComponent } from '../../../shared/no-content-template/no-content-template.component';
import { GetFirstWordPipe } from '../../../shared/pipes/text.pipes';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { Receita, ReceitaService } from '../../services/receita.service';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/** The lines shown under "Valor original:" only when their amount is not zero, in this order. */
export const PARCELAS = [
  { rotulo: 'Júros:', campo: 'juros' },
  { rotulo: 'Multa:', campo: 'multa' },
  { rotulo: 'Correção:', campo: 'correcao' },
  { rotulo: 'Desconto:', campo: 'desconto' },
] as const;

/** The payments whose unit is `id_usuario` ("all": every payment); ids compared as text. */
export function filtrarPorUnidade(receitas: readonly Receita[], id_usuario: string): Receita[] {
  // Returns a copy, so both branches give the caller a new array and the loaded one is never
  // handed out.
  if (id_usuario === 'all') return [...receitas];
  // The strict comparison needs text on both sides: a numeric 42 matches '42' only after String().
  // A payment without an id becomes 'undefined' and so matches no ordinary unit.
  return receitas.filter((r) => String(r.id_usuario) === id_usuario);
}

/** One month's revenues unit by unit, with a unit filter. */
@Component({
  selector: 'vexaplus-receitas-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    FormsModule,
    GetFirstWordPipe,
    NearEndDirective,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    NoContentTemplateComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './receitas-sindico-detalhe.page.html',
  styleUrl: './receitas-sindico-detalhe.page.scss',
})
export class ReceitasSindicoDetalhePage
  extends RoutedPage<{ titulo: string; mes: string }>
  implements OnInit
{
  private readonly service = inject(ReceitaService);
  private readonly usuarioService = inject(UsuarioService);
  protected override backUrl = 'home/sindico/receitas';

  /**
   * Field initialisers run before ngOnInit has checked the state, so a missing title must fall
   * back to an empty text here.
   */
  readonly titulo = signal(this.state.titulo ?? '');
  readonly parcelas = PARCELAS;
  readonly unidades = signal<Unidade[]>([]);
  /**
   * Starts at 'all', the value filtrarPorUnidade treats as no filter.
   */
  readonly unidade = signal('all');
  /**
   * One load covers both requests, so the payments are asked for only after the unit list has
   * arrived or failed.
   */
  readonly receitas = new PageLoad<Receita[]>(async () => {
    // carregarUnidades catches its own errors, so a failed unit list does not stop the payments
    // from loading.
    await this.carregarUnidades();
    // The non-null mark relies on ngOnInit, which starts this load only after finding that mes is
    // a text.
    return asList<Receita>(await this.service.buscaReceitasDetalhe(this.state.mes!, 0));
  }, []);
  /**
   * Recomputed when either the payments or the chosen unit changes.
   */
  readonly receitasFiltro = computed(() =>
    filtrarPorUnidade(this.receitas.value(), this.unidade()),
  );
  /**
   * Must be declared after receitasFiltro: fields are initialised in order, and the list takes
   * that signal as its argument.
   */
  readonly blocos = new ProgressiveList(this.receitasFiltro);

  ngOnInit(): void {
    // The month is the one thing the request cannot do without; a missing title does not prevent
    // opening.
    if (typeof this.state.mes !== 'string') this.failOpening();
    else void this.receitas.run();
  }

  /** The unit choices; without the session's unit list only "Todos" is offered. */
  private async carregarUnidades(): Promise<void> {
    try {
      this.unidades.set(await this.usuarioService.loadedUnidades());
    } catch (error) {
      // The error is only logged, and unidades keeps its previous value, which is empty on the
      // first load.
      console.error(error);
    }
  }
}

/*
 * Lists debt agreements, for one unit or, in the manager view, for the condominium's units with a
 * filter by unit. getData first settles which view applies, then runs the load, which reads that
 * choice to ask the service. The filtered list and the filter's options are computed from the
 * loaded agreements, so they follow each load. Choosing an agreement sends its data on to the
 * instalments page as navigation state.
 */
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { Unidade } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Acordo, AcordosService } from '../services/acordos.service';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The units of the list that have at least one agreement, in the list's order. */
export function unidadesComAcordo(
  unidades: readonly Unidade[],
  acordos: readonly Acordo[],
): Unidade[] {
  // Filtering the units, not the agreements, gives each listed unit once even when it has several
  // agreements.
  return unidades.filter((u) => acordos.some((a) => a.id_usuario === u.id_unidade));
}

/** The agreement's id on the session's back end: `quadrivo` (flag 1) numbers them its own way. */
export function idAcordo(acordo: Acordo, quadrivo: boolean): number {
  return quadrivo ? acordo.id_acordo : acordo.id_acordoKWZ;
}

/** The debt agreements of the unit or, in the manager view, of the condominium's units. */
@Component({
  selector: 'app-acordos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './acordos.page.html',
  styleUrl: './acordos.page.scss',
})
export class AcordosPage extends TilePage implements OnInit {
  private readonly service = inject(AcordosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alerts = inject(CustomAlertService);
  private readonly router = inject(Router);

  protected readonly idAcordo = idAcordo;
  readonly isSindico = signal(false);
  /**
   * Strictly the number 1: with no user, or any other value, the answer is false and id_acordoKWZ
   * is used.
   */
  readonly quadrivo = computed(() => this.usuarioService.getUsuario()?.quadrivo === 1);
  /**
   * isSindico is read when the load runs, not when the page is built, so it must be set before run
   * is called.
   */
  readonly acordos = new PageLoad<Acordo[]>(
    async () => asList<Acordo>(await this.service.buscaAcordos(this.isSindico())),
    [],
  );
  /** The unit chosen in the manager's filter, or "all". */
  readonly unidadeFiltro = signal<unknown>('all');
  /**
   * Ids are compared as text, so a filter value of "12" matches an agreement whose id_usuario is
   * 12.
   */
  readonly acordosFilter = computed(() => {
    const unidade = this.unidadeFiltro();
    const acordos = this.acordos.value();
    return unidade === 'all'
      ? acordos
      : acordos.filter((a) => String(a.id_usuario) === String(unidade));
  });
  /**
   * Outside the manager view there are no options, and the session's units are not read.
   */
  readonly unidades = computed(() =>
    this.isSindico() ? unidadesComAcordo(this.unidadesDaSessao(), this.acordos.value()) : [],
  );

  ngOnInit(): void {
    if (this.opened) void this.getData(false);
  }

  /** Loads the agreements; after a user switch the view follows the new menu, else the route. */
  async getData(switched = false): Promise<void> {
    this.isSindico.set(
      switched ? this.usuarioService.getIsSindico() : this.router.url.includes('sindico/acordos'),
    );
    // The filter goes back to "all" because the unit chosen before may have no agreement in the
    // new list.
    this.unidadeFiltro.set('all');
    // A run that did not succeed but did not fail either ends silently; the alert is only for a
    // real failure.
    if ((await this.acordos.run()) || !this.acordos.failed()) return;
    void this.alerts.standardAlert(
      'Atenção',
      `Não foi possível obter os acordos ${backendMessage(this.acordos.error())}`,
      'fail',
    );
  }

  navPage(acordo: Acordo): void {
    const usuario = this.usuarioService.getUsuario();
    // The instalments page reads its agreement from this state. In the manager view the unit is
    // the agreement's own; otherwise it is the user's, or empty text without a user.
    const state = {
      id_empresa: String(this.usuarioService.getEmpresaId()),
      id_cliente: String(this.usuarioService.getClienteId()),
      id_usuario: String(this.usuarioService.getUsuarioId()),
      nome_acordo: acordo.acordo,
      unidade: this.isSindico() ? acordo.unidade : (usuario?.unidade ?? ''),
      id_usuarioAcordo: acordo.id_usuario,
      isSindico: this.isSindico(),
      id_acordo: idAcordo(acordo, this.quadrivo()),
    };
    // An empty url_home also falls back to "home", which keeps the path from starting with two
    // slashes.
    const home = usuario?.url_home || 'home';
    void this.router.navigate([`/${home}/unidade/acordos/parcelas`], { state });
  }

  /**
   * An error while reading the session's units leaves the filter without options, but the
   * agreements still show, since acordosFilter does not depend on the units.
   */
  private unidadesDaSessao(): Unidade[] {
    try {
      return this.usuarioService.getUnidades();
    } catch (error) {
      console.error(error);
      return [];
    }
  }
}

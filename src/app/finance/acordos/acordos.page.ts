import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { backendMessage } from '../../core/http/backend-message';
import { PageParams } from '../../core/menu/nav.service';
import { Unidade } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { LatestLoad } from '../../core/util/latest-load';
import { pageState } from '../../core/util/page-state';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { openFromTile } from '../page-params';
import { Acordo, AcordosService } from '../services/acordos.service';

/** The units of the list that have at least one agreement, in the list's order. */
export function unidadesComAcordo(
  unidades: readonly Unidade[],
  acordos: readonly Acordo[],
): Unidade[] {
  return unidades.filter((u) => acordos.some((a) => a.id_usuario === u.id_unidade));
}

/** The debt agreements of the unit or, in the manager view, of the condominium's units. */
@Component({
  selector: 'app-acordos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
  ],
  templateUrl: './acordos.page.html',
  styleUrl: './acordos.page.scss',
})
export class AcordosPage implements OnInit {
  private readonly service = inject(AcordosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alerts = inject(CustomAlertService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly loads = new LatestLoad();
  private readonly state = pageState<PageParams>();

  readonly titulo = signal('');
  readonly id_menu = signal(1);
  readonly acordos = signal<Acordo[]>([]);
  readonly acordosFilter = signal<Acordo[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  readonly loading = signal(false);
  readonly isSindico = signal(false);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);
  private id_usuario = '';
  private id_empresa = '';
  private id_cliente = '';

  ngOnInit(): void {
    this.id_usuario = String(this.usuarioService.getUsuarioId());
    this.id_empresa = String(this.usuarioService.getEmpresaId());
    this.id_cliente = String(this.usuarioService.getClienteId());
    if (!openFromTile(this.state, this)) return;
    void this.getData(false);
  }

  /** Loads the agreements; after a user switch the view follows the new menu, else the route. */
  async getData(switched = false): Promise<void> {
    this.loading.set(true);
    const isSindico = switched
      ? this.usuarioService.getIsSindico()
      : this.router.url.includes('sindico/acordos');
    this.isSindico.set(isSindico);
    try {
      const answer = await this.loads.run(() => this.service.buscaAcordos(isSindico));
      if (!answer.current) return;
      this.loading.set(false);
      const acordos = Array.isArray(answer.value) ? answer.value : [];
      this.acordos.set(acordos);
      this.acordosFilter.set(acordos);
      if (isSindico) this.unidades.set(unidadesComAcordo(this.unidadesDaSessao(), acordos));
    } catch (error) {
      this.loading.set(false);
      console.error(error);
      void this.alerts.standardAlert(
        'Atenção',
        `Não foi possível obter os acordos ${backendMessage(error)}`,
        'fail',
      );
    }
  }

  filterUnidade(value: unknown): void {
    const acordos = this.acordos();
    if (!Array.isArray(acordos)) return;
    this.acordosFilter.set(
      value === 'all' ? acordos : acordos.filter((a) => String(a.id_usuario) === String(value)),
    );
  }

  navPage(acordo: Acordo): void {
    const usuario = this.usuarioService.getUsuario();
    const state = {
      id_empresa: this.id_empresa,
      id_cliente: this.id_cliente,
      id_usuario: this.id_usuario,
      nome_acordo: acordo.acordo,
      unidade: this.isSindico() ? acordo.unidade : (usuario?.unidade ?? ''),
      id_usuarioAcordo: acordo.id_usuario,
      isSindico: this.isSindico(),
      id_acordo: usuario?.quadrivo === 1 ? acordo.id_acordo : acordo.id_acordoKWZ,
    };
    const home = usuario?.url_home || 'home';
    void this.router.navigate([`/${home}/unidade/acordos/parcelas`], { state });
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }

  private unidadesDaSessao(): Unidade[] {
    try {
      return this.usuarioService.getUnidades();
    } catch (error) {
      console.error(error);
      return [];
    }
  }
}

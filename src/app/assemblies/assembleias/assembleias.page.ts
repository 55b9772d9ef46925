/*
 * Loads the condominium's assemblies, splits them into open and closed ones and leads a tap on one
 * to its detail page. The list is loaded on creation, on pull-to-refresh, and on entering when the
 * shared service's reload flag is set. The groups and the heading are derived from the loaded
 * value, so a reload updates them together. Before the detail page opens, the back end is asked
 * for permission, and for an open assembly a resident must also wait for the start.
 */
import { DatePipe } from '@angular/common';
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { NOW } from '../../core/util/clock';
import { PageLoad } from '../../core/util/latest-load';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { CustomDotIonItemComponent } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Assembleia } from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';
import { jaIniciou, modoSindico, separarAssembleias, tituloAtivas } from './assembleias.logic';

/**
 * Managers and residents share this route; the detail page learns the mode from the `isAdm` in the
 * navigation state, not from the URL.
 */
export const DETALHE_URL = '/home/condominio/assembleias/assembleia-detalhe';

/** The condominium's assemblies: the ones not closed and the previous ones. */
@Component({
  selector: 'app-assembleias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    CustomDotIonItemComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonSkeletonText,
  ],
  templateUrl: './assembleias.page.html',
  styleUrl: './assembleias.page.scss',
})
export class AssembleiasPage extends TilePage implements OnInit {
  private readonly service = inject(AssembleiaService);
  private readonly alerts = inject(CustomAlertService);
  /**
   * A function, so the time is read at each call and not fixed when the page is built.
   */
  private readonly now = inject(NOW);
  private readonly usuarioService = inject(UsuarioService);

  /** Manager mode: the manager's route, for a user whose menu holds the manager group. */
  readonly isAdm = modoSindico(inject(Router).url) && this.usuarioService.getIsSindico();
  /**
   * The reply is passed through `asList` before it is kept; until a load succeeds the value is the
   * empty list.
   */
  readonly assembleias = new PageLoad<Assembleia[]>(
    async () => asList<Assembleia>(await this.service.buscaAssembleias()),
    [],
  );
  /**
   * One split feeds both groups, so an assembly is in exactly one of them.
   */
  private readonly grupos = computed(() => separarAssembleias(this.assembleias.value()));
  readonly listaAssembleiasAtivas = computed(() => this.grupos().ativas);
  readonly listaAssembleiasEncerradas = computed(() => this.grupos().encerradas);
  /**
   * Reads the clock when the heading is computed; `abrirAtiva` reads it again at the tap.
   */
  readonly tituloAtivas = computed(() => tituloAtivas(this.listaAssembleiasAtivas(), this.now()));
  /** An access check runs: a second tap waits for it. */
  readonly entrando = signal(false);
  readonly esqueletos = [1, 2, 3, 4, 5];

  constructor() {
    super();
    // The caret drawing is registered under the name "arrow-dropdown", so an icon asking for that
    // name gets it.
    addIcons({ chevronForward, 'arrow-dropdown': caretDown });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /**
   * Ionic keeps a page alive beneath the ones opened over it, so coming back does not run
   * `ngOnInit` again. This hook does run, and the flag tells it whether the list has changed
   * meanwhile.
   */
  ionViewWillEnter(): void {
    if (this.opened && this.service.getData()) {
      // Cleared before the load starts, so the next entering does not load again for the same
      // change.
      this.service.setData(false);
      void this.getData();
    }
  }

  getData(): Promise<boolean> {
    return this.assembleias.run();
  }

  async doRefresh(event: Event): Promise<void> {
    await this.getData();
    // The refresher stays open until `complete()` is called, hence the wait for the load first.
    await (event.target as HTMLIonRefresherElement).complete();
  }

  /** A not-closed assembly: residents wait for its start; the manager enters at once. */
  abrirAtiva(assembleia: Assembleia): void {
    // At 17:30 a resident is let through to an assembly that began at 17:00 but gets the message
    // for one at 18:00; the manager skips this test, not the permission check that follows.
    if (this.isAdm || jaIniciou(assembleia, this.now())) {
      void this.verificarAcesso(assembleia);
      return;
    }
    void this.alerts.standardAlert('Atenção', 'Essa assembleia ainda não iniciou', 'standard');
  }

  /**
   * Makes no start-time check of its own, so a caller that needs one has to do it beforehand, as
   * `abrirAtiva` does.
   */
  async verificarAcesso(assembleia: Assembleia): Promise<void> {
    if (this.entrando()) return;
    this.entrando.set(true);
    try {
      const { permiteAcesso } = await this.service.verificarPermissao();
      // Only a literal `true` opens the page; a missing field or a 1 leaves the user on the list
      // without a message.
      if (permiteAcesso === true) {
        await this.navController.navigateForward(DETALHE_URL, {
          state: { isAdm: this.isAdm, assembleia },
        });
      }
    } catch (error) {
      void this.alerts.standardAlert('Ops! 😢', backendMessage(error), 'fail');
    } finally {
      // Released after navigation, refusal and failure alike; otherwise a single failed check
      // would block every later tap.
      this.entrando.set(false);
    }
  }

  novaAssembleia(): void {
    void this.navController.navigateForward('/home/sindico/assembleias/editar-assembleia', {
      state: { isAdm: this.isAdm },
    });
  }
}

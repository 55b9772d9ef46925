/*
 * Lists the rotating spaces as cards and sends the user to one of two slot pages, depending on
 * `quadrivo`. A `PageLoad` wraps the request: it turns the answer into a list, hands that list to
 * `FotosEspacos` for the photos and returns it. The tapped space then travels in the navigation
 * state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { EspacoFotoComponent } from '../espacos/espaco-foto.component';
import { FotosEspacos } from '../espacos/fotos-espacos';
import { ReservaRotativaService } from '../services/reserva-rotativa.service';
import { Espaco } from '../services/reservas.records';
import { ReservasService } from '../services/reservas.service';

/** The rotating spaces: a card each; a tap opens its hourly slots on the user's back end. */
@Component({
  selector: 'app-reserva-rotativa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    ClickEfectDirective,
    EspacoFotoComponent,
  ],
  templateUrl: './reserva-rotativa.page.html',
  styleUrl: '../espacos/cartoes.scss',
})
export class ReservaRotativaPage extends TilePage implements OnInit {
  private readonly service = inject(ReservaRotativaService);
  private readonly reservas = inject(ReservasService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);

  /**
   * 0 when there is no user or the user has no value for it.
   */
  readonly quadrivo = computed(() => this.usuarioService.getUsuario()?.quadrivo ?? 0);
  private readonly fotos = new FotosEspacos((ref, id) => this.reservas.buscaImgEspaco(ref, id));
  readonly espacos = new PageLoad<Espaco[]>(async () => {
    const espacos = asList<Espaco>(await this.service.buscaReservaRotativa());
    // Not awaited, so the list is returned without waiting for photo work still pending.
    this.fotos.carregar(espacos, this.usuarioService.getUsuario()?.quadrivo === 1);
    return espacos;
  }, []);

  ngOnInit(): void {
    // Nothing is requested unless the page counts as opened.
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.espacos.run();
  }

  urlImage(espaco: Espaco): string {
    return this.fotos.url(espaco);
  }

  navPage(espaco: Espaco): void {
    // Any value but 0 leads to the first page; 0, or no user at all, leads to the second.
    const pagina = this.usuarioService.getUsuario()?.quadrivo
      ? 'reserva-rotativa-ambiente'
      : 'reserva-rotativa-ambiente-ravo';
    // The space goes in the history state, not in the address, so `ReservaRotativaAmbientePage`
    // needs no request to know it and calls `failOpening` when it is absent.
    void this.router.navigateByUrl(`/home/condominio/reserva-rotativa/${pagina}`, {
      state: { espaco },
    });
  }
}

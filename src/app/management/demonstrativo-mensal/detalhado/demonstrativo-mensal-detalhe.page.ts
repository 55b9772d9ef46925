/*
 * Shows the statement of the month handed over in the navigation state. Opening checks that record
 * first, then sets the title, starts the load of the HTML and unlocks the screen's rotation;
 * leaving locks it to portrait again. The HTML loses its handler attributes before the template
 * binds it. The `unlocked` flag ties the two rotation steps together, so a page that failed to
 * open never touches the orientation.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RoutedPage } from '../../../core/menu/tile-page';
import { ScreenOrientationAdapter } from '../../../core/platform/screen';
import { UsuarioService } from '../../../core/session/usuario.service';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { ZoomViewComponent } from '../../../shared/zoom-view/zoom-view.component';
import { Demonstrativo, DemonstrativoService } from '../../services/demonstrativo.service';
import { semManipuladores } from './html-demonstrativo';

/**
 * One month's statement: the server's HTML, through Angular's sanitiser (no script, no event
 * handler attributes), in a view that zooms by pinching; the screen may turn while it is open.
 */
@Component({
  selector: 'app-demonstrativo-mensal-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ZoomViewComponent,
    IonContent,
  ],
  template: `
    <app-header-page [titulo]="titulo()" [disabled]="true" (backFunction)="back()" />
    <app-try-catch [pageError]="pageError()" [error]="error()">
      <ion-content class="fundo">
        <app-load-view [load]="conteudo" [empty]="false">
          <app-zoom-view>
            <div id="demonstrativo" class="swiper-zoom-target" [innerHTML]="conteudo.value()"></div>
          </app-zoom-view>
        </app-load-view>
      </ion-content>
    </app-try-catch>
  `,
  styles: `
    .fundo {
      --background: transparent;
    }
    #demonstrativo {
      text-align: center;
      margin-top: 5vh;
      font-size: 1.5vw;
    }
    @media (orientation: landscape) {
      #demonstrativo {
        font-size: 2.2vw;
      }
    }
  `,
})
export class DemonstrativoMensalDetalhePage
  extends RoutedPage<{ demonstrativo: Demonstrativo }>
  implements OnInit
{
  private readonly service = inject(DemonstrativoService);
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly usuarioService = inject(UsuarioService);
  protected override backUrl = 'home/condominio/demonstrativo-mensal';
  private unlocked = false;

  readonly titulo = signal('');
  /**
   * The non-null assertion holds because ngOnInit runs this load only after checking the record;
   * any new caller must keep that order. A missing answer or a null `conteudo` becomes '', not the
   * text "null" or "undefined".
   */
  readonly conteudo = new PageLoad<string>(async () => {
    const id = this.state.demonstrativo!.id_demonstrativo;
    return semManipuladores(String((await this.service.getDemonstrativo(id))?.conteudo ?? ''));
  }, '');

  ngOnInit(): void {
    const demonstrativo = this.state.demonstrativo;
    // Rejects a missing or null record and also a primitive: a state of 5, say, is truthy but has
    // no fields to read. Returning here skips the load and the unlock.
    if (!demonstrativo || typeof demonstrativo !== 'object') {
      this.failOpening();
      return;
    }
    // A `quadrivo` of exactly 1 picks `mes`; any other value, or no user, picks `mesano`. With mes
    // "A" and mesano "B", 1 gives "A" and 2 gives "B"; a null field gives an empty title.
    const quadrivo = this.usuarioService.getUsuario()?.quadrivo === 1;
    this.titulo.set(String((quadrivo ? demonstrativo.mes : demonstrativo.mesano) ?? ''));
    void this.conteudo.run();
    // Set before the unlock settles, so leaving locks portrait even if the unlock is still pending
    // or was rejected.
    this.unlocked = true;
    this.orientation.unlock().catch((e: unknown) => console.error(e));
  }

  /** The rest of the app stays in portrait. */
  ionViewWillLeave(): void {
    if (!this.unlocked) return;
    // Cleared before the call, so a second leave does not lock again.
    this.unlocked = false;
    this.orientation.lockPortrait().catch((e: unknown) => console.error(e));
  }
}

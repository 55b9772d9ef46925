// A page built from the kit's in-page components, in a real Ionic page, for the layout checks of
// e2e/kit-layout.spec.ts. It is its own small build (angular.json project "kit-harness"), apart
// from the app: nothing of it reaches the app's bundle or routes.
import { provideHttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Usuario } from '../../src/app/core/session/usuario.model';
import { UsuarioService } from '../../src/app/core/session/usuario.service';
import { HeaderPageModule } from '../../src/app/shared/header-page/header-page.component';
import { ImageViewerComponent } from '../../src/app/shared/image-viewer/image-viewer.component';
import { ModalAnimations } from '../../src/app/shared/modal-animations/modal-animations.service';
import { PageSlideModule } from '../../src/app/shared/page-slide/page-slide.component';
import { TryCatchModule } from '../../src/app/shared/try-catch/try-catch.component';
import { LAYOUT_CASES } from './layout-cases';

/** Header, then the body in the try-catch wrapper (`?erro` shows the error page instead). */
@Component({
  selector: 'kit-layout-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, TryCatchModule, IonContent],
  template: `
    <app-header-page titulo="Boletos" [id_menu]="558" />
    <app-try-catch [pageError]="pageError" error="teste de layout">
      <ion-content class="ion-padding">
        @for (n of linhas; track n) {
          <p class="linha">Linha {{ n }}</p>
        }
      </ion-content>
    </app-try-catch>
  `,
})
class LayoutPage {
  readonly pageError = new URLSearchParams(location.search).has('erro');
  readonly linhas = Array.from({ length: 60 }, (_, i) => i + 1);
}

/** Header, then the two-slide layout with its tab bar. */
@Component({
  selector: 'kit-slide-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, PageSlideModule],
  template: `
    <app-header-page titulo="Encomendas" />
    <app-page-slide [tabs]="tabs">
      <div page-slide-one class="ion-padding">Encomendas a retirar</div>
      <div page-slide-two class="ion-padding">Encomendas entregues</div>
    </app-page-slide>
  `,
})
class SlidePage {
  readonly tabs = [
    { menu: 'A retirar', icon: 'grid', iconOutline: 'grid-outline', currentMenu: true },
    { menu: 'Entregues', icon: 'grid', iconOutline: 'grid-outline', currentMenu: false },
  ];
}

/** A photo opened in the image viewer, as the feature pages open it. */
@Component({
  selector: 'kit-photo-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, IonContent, IonButton],
  template: `
    <app-header-page titulo="Achados e perdidos" />
    <ion-content class="ion-padding">
      <ion-button (click)="open()">Ver foto</ion-button>
    </ion-content>
  `,
})
class PhotoPage {
  private readonly modals = inject(ModalController);
  private readonly animations = inject(ModalAnimations);

  async open(): Promise<void> {
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: { urlImagem: 'assets/svg/logo_vexaplus.svg', titulo: 'Guarda-chuva' },
      cssClass: 'custom-modal',
      enterAnimation: this.animations.enterAnimationImage,
      leaveAnimation: this.animations.leaveAnimationImage,
    });
    await modal.present();
  }
}

@Component({
  selector: 'kit-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class HarnessComponent {
  constructor() {
    // A person with several accesses, so the header shows its switch button.
    const usuarios = inject(UsuarioService);
    usuarios.setUsuario(
      Object.assign(new Usuario(), { condominioBreve: 'Jacarandá', unidade: 'Bloco 2 - 302' }),
    );
    usuarios.setSwitchControl(true, false);
  }
}

bootstrapApplication(HarnessComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true }),
    provideHttpClient(),
    provideRouter([
      { path: '', component: LayoutPage },
      { path: 'slide', component: SlidePage },
      { path: 'foto', component: PhotoPage },
      ...LAYOUT_CASES,
    ]),
  ],
}).catch((err: unknown) => console.error(err));

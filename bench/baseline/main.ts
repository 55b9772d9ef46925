// The bench's baseline: a bare Angular + Ionic page with the app's login form, which logs in to
// the stand-in and opens a lazy page of menu tiles. `npm run bench` builds it (angular.json project
// "bench-baseline") and measures it beside the app; nothing of it reaches the app. Like the app's
// src/main.ts, the entry exports nothing: an entry's exports make the chunk optimiser split it.
import { provideHttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Session } from './session';

/**
 * For example, `eye-outline` becomes `assets/icons/ionicons/eye-outline.svg`. The path is
 * relative, so it resolves against the page's base address.
 */
const icon = (name: string) => `assets/icons/ionicons/${name}.svg`;

/**
 * The login form. Typing fills the `login` and `senha` signals, `valid` unlocks the Entrar button
 * from them, and `enter` passes them to the session and moves on to the tiles. Only Entrar and the
 * eye button have handlers; the help and administrator buttons are just drawn.
 */
@Component({
  selector: 'bench-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonItem, IonInput, IonButton, IonIcon, IonFooter],
  template: `
    <ion-content>
      <div class="box">
        <img src="assets/svg/logo_vexaplus.svg" alt="Logotipo" width="280" height="80" />
        <h1>Área do condômino</h1>
        <p>Bem vindo!</p>
        <ion-item lines="full">
          <ion-input label="Login" labelPlacement="floating" [(ngModel)]="login" />
        </ion-item>
        <ion-item lines="full">
          <ion-input
            label="Senha"
            labelPlacement="floating"
            [type]="show() ? 'text' : 'password'"
            [(ngModel)]="senha"
          />
          <ion-button slot="end" fill="clear" aria-label="Show/hide" (click)="show.set(!show())">
            <ion-icon slot="icon-only" [src]="eye" aria-hidden="true" />
          </ion-button>
        </ion-item>
        <ion-button fill="clear" aria-label="Ajuda"
          ><ion-icon slot="icon-only" [src]="help" aria-hidden="true"
        /></ion-button>
        <ion-button expand="block" [disabled]="!valid()" (click)="enter()">Entrar</ion-button>
      </div>
    </ion-content>
    <ion-footer><button type="button" class="link">Área do administrador</button></ion-footer>
  `,
  styles: `
    .box {
      padding: 24px 20px;
      text-align: center;
    }
    img {
      width: 70%;
      max-width: 280px;
      height: auto;
    }
    .link {
      display: block;
      margin: 8px auto;
      border: 0;
      background: none;
      font: inherit;
    }
  `,
})
class LoginPage {
  private readonly session = inject(Session);
  private readonly router = inject(Router);
  /**
   * `[(ngModel)]` binds to the writable signal itself and sets it on input, which is why the
   * template names it without parentheses.
   */
  readonly login = signal('');
  readonly senha = signal('');
  /**
   * Switches the password field between hidden and plain text; the typed value is kept in `senha`
   * either way.
   */
  readonly show = signal(false);
  /**
   * Only emptiness is checked: a single space in each field counts as filled, while a login
   * without a password keeps the button disabled.
   */
  readonly valid = computed(() => !!this.login() && !!this.senha());
  readonly eye = icon('eye-outline');
  readonly help = icon('help-circle-outline');

  /**
   * The login is awaited first, so if it rejects, the navigation is never reached and the form
   * stays on screen.
   */
  async enter(): Promise<void> {
    await this.session.logIn(this.login(), this.senha());
    await this.router.navigateByUrl('/home');
  }
}

/**
 * The shell around the router outlet, where the login form and later the tiles are shown.
 */
@Component({
  selector: 'bench-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class App {}

// Without zones, the view refreshes through signals and template events, so state shown on a page
// has to live in signals. The login page is part of the entry code, while the home page is fetched
// by the dynamic import when its route is first opened. A failed start is reported on the console.
bootstrapApplication(App, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideRouter([
      { path: '', component: LoginPage },
      { path: 'home', loadComponent: () => import('./home').then((m) => m.HomePage) },
    ]),
    provideHttpClient(),
  ],
}).catch((error: unknown) => console.error(error));

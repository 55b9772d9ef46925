import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Injector,
  OnInit,
  ProviderToken,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { DeviceInfoAdapter } from './core/platform/device-info';
import { KeyValueStore } from './core/platform/key-value-store';
import { isNativePlatform } from './core/platform/native';
import { PushAdapter } from './core/platform/push';
import {
  ScreenOrientationAdapter,
  SplashScreenAdapter,
  StatusBarAdapter,
} from './core/platform/screen';
import { whenIdle } from './core/ui/idle-preload';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  /**
   * Built at start: the platform keeps a registration or a tap that comes before the push path
   * listens (the browser's stand-in keeps them from its construction on).
   */
  private readonly push = inject(PushAdapter);

  constructor() {
    // The store opens at once: the first screen reads it.
    void inject(KeyValueStore).create();
  }

  /**
   * The rest of the device's preparation and the push path of the build are no part of the first
   * screen: they start once it shows and the browser is idle (the splash screen hides over a
   * painted page), the push code loading then.
   */
  ngOnInit(): void {
    whenIdle(this.document, () => {
      void this.initializeApp();
      import('./core/push/push-flows.service')
        .then(({ PushFlowsService }) => this.injector.get(PushFlowsService).start())
        .catch((e: unknown) => console.error('Falha ao iniciar as notificações:', e));
    });
  }

  /** Prepares the device: portrait lock, push permission on Android, status bar, splash. */
  async initializeApp(): Promise<void> {
    const get = <T>(token: ProviderToken<T>): T => this.injector.get(token);
    await get(Platform).ready();
    if (isNativePlatform()) {
      get(ScreenOrientationAdapter)
        .lockPortrait()
        .catch((e: unknown) => console.error(e));
    }
    const platform = get(DeviceInfoAdapter).platform();
    if (platform === 'android') {
      this.checkPermissions().catch((e: unknown) => console.warn(String(e)));
    }
    if (platform !== 'web') {
      get(StatusBarAdapter)
        .setLightStyle()
        .catch((e: unknown) => console.error(e));
    }
    await get(SplashScreenAdapter)
      .hide()
      .catch((e: unknown) => console.error(e));
  }

  /** Android: asks for the push permission when it is still to be asked, then registers. */
  async checkPermissions(): Promise<void> {
    let permission = await this.push.checkPermissions();
    if (permission === 'prompt') permission = await this.push.requestPermissions();
    if (permission !== 'granted') throw new Error('User denied permissions!');
    await this.push.register();
  }
}

import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Injector, OnInit } from '@angular/core';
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
  private readonly storage = inject(KeyValueStore);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly push = inject(PushAdapter);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  constructor() {
    void this.initializeApp();
  }

  /** The push path of the build; no part of the first screen, so its code loads once idle. */
  ngOnInit(): void {
    whenIdle(this.document, () => {
      import('./core/push/push-flows.service')
        .then(({ PushFlowsService }) => this.injector.get(PushFlowsService).start())
        .catch((e: unknown) => console.error('Falha ao iniciar as notificações:', e));
    });
  }

  /** Prepares the device: storage, portrait lock, push permission on Android, status bar, splash. */
  async initializeApp(): Promise<void> {
    void this.storage.create();
    await this.platform.ready();
    if (isNativePlatform()) {
      this.orientation.lockPortrait().catch((e: unknown) => console.error(e));
    }
    const platform = this.device.platform();
    if (platform === 'android') {
      this.checkPermissions().catch((e: unknown) => console.warn(String(e)));
    }
    if (platform !== 'web') {
      this.statusBar.setLightStyle().catch((e: unknown) => console.error(e));
    }
    await this.splash.hide().catch((e: unknown) => console.error(e));
  }

  /** Android: asks for the push permission when it is still to be asked, then registers. */
  async checkPermissions(): Promise<void> {
    let permission = await this.push.checkPermissions();
    if (permission === 'prompt') permission = await this.push.requestPermissions();
    if (permission !== 'granted') throw new Error('User denied permissions!');
    await this.push.register();
  }
}

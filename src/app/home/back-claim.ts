import { DestroyRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { DeviceInfoAdapter } from '../core/platform/device-info';

/** Home claims the hardware back button above everything but the loading overlay's equal claim. */
export const HOME_BACK_PRIORITY = 9999;

/**
 * Back does nothing on home: `claim()` once home shows (iOS: the page stack's swipe-back gesture
 * off; elsewhere the hardware back button claimed), `release()` when another page covers it.
 * Call in home's injection context.
 */
export function homeBackClaim(): { claim(): void; release(): void } {
  const device = inject(DeviceInfoAdapter);
  const platform = inject(Platform);
  const outlet = inject(IonRouterOutlet, { optional: true });
  let claimed: Subscription | undefined;
  inject(DestroyRef).onDestroy(() => claimed?.unsubscribe());
  return {
    claim() {
      if (device.platform() === 'ios') {
        if (outlet) outlet.swipeGesture = false;
        return;
      }
      claimed?.unsubscribe();
      claimed = platform.backButton.subscribeWithPriority(HOME_BACK_PRIORITY, () =>
        console.warn('Botão de voltar desativado nesta página'),
      );
    },
    release() {
      if (outlet) outlet.swipeGesture = true;
      try {
        claimed?.unsubscribe();
        claimed = undefined;
      } catch (error) {
        console.error(error);
      }
    },
  };
}

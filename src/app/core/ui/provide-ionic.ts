import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { provideIonicAngular } from '@ionic/angular/provide';
import { fitOverlays } from './overlay-names';

type IonicAngularConfig = NonNullable<Parameters<typeof provideIonicAngular>[0]>;

/**
 * Ionic's root providers as `provideIonicAngular` sets them up, less its ModalController and
 * PopoverController: those bring the modal and popover components, which the first screen does not
 * need. Home's page module provides them, and the ActionSheetController, for every page below it
 * (`PAGE_OVERLAYS`, page-overlays.ts; home/home.routes.ts), so a service provided in root cannot
 * inject them. Unit tests mirror this: a test of a page that opens modals, popovers or action
 * sheets adds `PAGE_OVERLAYS` to its providers. Every modal and popover gets its dialog's name and
 * attributes from `fitOverlays` (overlay-names.ts).
 */
export function provideIonic(config: IonicAngularConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // The class Ionic's structure styles expect of its custom-elements build.
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      fitOverlays(doc);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  EnvironmentProviders,
  Provider,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../app/core/ui/provide-ionic';
import { platformFakes } from '../app/core/platform/testing';
import { SwiperLoader } from '../app/shared/directives/swiper.directive';

/**
 * Providers of every unit test: zoneless with exhaustive no-changes checks (a value changed without
 * notifying Angular fails the test), Ionic without animations and, as in the app, without the
 * modal and popover controllers at root (page tests add `PAGE_OVERLAYS`), the HTTP testing backend, the
 * platform fakes, and sliders that never start (no slider in jsdom). A test adds or overrides
 * providers in its own TestBed configuration.
 */
const providers: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  provideCheckNoChangesConfig({ exhaustive: true }),
  provideIonic({ animated: false, useSetInputAPI: true }),
  provideRouter([]),
  provideHttpClient(),
  provideHttpClientTesting(),
  ...platformFakes,
  { provide: SwiperLoader, useValue: { ready: () => new Promise<never>(() => undefined) } },
];

export default providers;

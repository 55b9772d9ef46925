import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  EnvironmentProviders,
  Provider,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { platformFakes } from '../app/core/platform/testing';

/**
 * Providers of every unit test: zoneless with exhaustive no-changes checks (a value changed without
 * notifying Angular fails the test), Ionic without animations, the HTTP testing backend and the
 * platform fakes. A test adds or overrides providers in its own TestBed configuration.
 */
const providers: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  provideCheckNoChangesConfig({ exhaustive: true }),
  provideIonicAngular({ animated: false, useSetInputAPI: true }),
  provideRouter([]),
  provideHttpClient(),
  provideHttpClientTesting(),
  ...platformFakes,
];

export default providers;

import { Injectable } from '@angular/core';

/** The navigation extras with which home is opened; navegar opens urlNavegar at once. */
export interface ParamsRoute {
  state: { navegar: boolean; urlNavegar: string };
}

@Injectable({ providedIn: 'root' })
export class HomeService {
  /** A new record on each call: home opened with nothing to open at once. */
  getParamsRoute(): ParamsRoute {
    return { state: { navegar: false, urlNavegar: '' } };
  }
}

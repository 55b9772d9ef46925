import type { EmpresaApp } from '../app/core/config/brands';

/**
 * Which app a build is. `appKey` names one row of the brand table (src/app/core/config/brands.ts);
 * a key that names no row fails the build. `clientRows` are the client firms' rows the operator
 * supplies with a build (store ids and firm codes are client data, kept out of the repository);
 * they join the table's own rows, and `appKey` may name one of them.
 */
export const brandSettings = {
  appKey: 'bralto',
  clientRows: {},
} as const satisfies { appKey: string; clientRows: Record<string, EmpresaApp> };

import type { EmpresaApp } from '../app/core/config/brands';

/**
 * The generic app, whose login asks for the firm code: the build configuration "generic" puts
 * this file in place of brand.ts (`ng build --configuration production,generic`).
 */
export const brandSettings = {
  appKey: 'vexaplus',
  clientRows: {},
} as const satisfies { appKey: string; clientRows: Record<string, EmpresaApp> };

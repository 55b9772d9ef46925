/**
 * One tuple feeds both the compile-time union and the runtime guard.
 */
export const TENANTS = ['vexa', 'quadrivo'] as const;
export type Tenant = (typeof TENANTS)[number];

export function isTenant(value: string): value is Tenant {
  return (TENANTS as readonly string[]).includes(value);
}

import { settings } from '../../environments/environment';
import type { EmpresaApp } from '../core/config/brands';
import type { PlatformName } from '../core/platform/device-info';

/**
 * The store page of the own app of the firm whose code was typed: Play Store on Android, App
 * Store on iOS, nothing elsewhere. Codes compare by value ("317" is "00000317").
 */
export function storeLink(
  codigo: string,
  platform: PlatformName,
  table: Record<string, EmpresaApp>,
): string {
  const row = Object.values(table).find((r) => Number(r.codigo) === Number(codigo));
  if (!row) return '';
  if (platform === 'android') {
    const url = new URL('/store/apps/details', settings.playStoreBase);
    url.searchParams.set('id', row.appId);
    return url.toString();
  }
  if (platform === 'ios') return `${settings.appStoreBase}/app/id${row.id_ios}`;
  return '';
}

import type { Store } from './index.ts';
import type { ArquivoDrive } from './types/community.ts';

/**
 * Every file of the storage behind the drive lookup: community's `arquivos` and the
 * `driveFiles` another area's records carry.
 */
export function storedFiles(store: Store): ArquivoDrive[] {
  const files = [...store.data.community.arquivos];
  for (const area of Object.values(store.data) as { driveFiles?: unknown }[]) {
    if (Array.isArray(area.driveFiles)) files.push(...(area.driveFiles as ArquivoDrive[]));
  }
  return files;
}

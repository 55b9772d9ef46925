import type { Store } from './index.ts';
import type { ArquivoDrive } from './types/community.ts';

/**
 * Every file of the stored-file drive: community's `arquivos` and the `driveFiles` any area's
 * seed adds for the references its records carry.
 */
export function storedFiles(store: Store): ArquivoDrive[] {
  const areas = Object.values(store.data) as Array<{ driveFiles?: unknown }>;
  const extra = areas.flatMap((area) =>
    Array.isArray(area?.driveFiles) ? (area.driveFiles as ArquivoDrive[]) : [],
  );
  return [...store.data.community.arquivos, ...extra];
}

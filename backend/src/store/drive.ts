import type { Store } from './index.ts';
import type { ArquivoDrive } from './types/community.ts';

/** Every file of the stored-file drive: community's own and those an area's records carry. */
export function storedFiles(store: Store): ArquivoDrive[] {
  const areas = Object.values(store.data) as { driveFiles?: ArquivoDrive[] }[];
  return [
    ...store.data.community.arquivos,
    ...areas.flatMap((area) => (Array.isArray(area.driveFiles) ? area.driveFiles : [])),
  ];
}

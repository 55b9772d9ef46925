import type { Store } from './index.ts';
import type { ArquivoDrive } from './types/community.ts';

/**
 * Every file of the stored-file drive: community's and those an area's records add as
 * `driveFiles` (the spaces' pictures, ...).
 */
export function storedFiles(store: Store): ArquivoDrive[] {
  const added = Object.values(store.data).flatMap((records) => {
    const files = (records as { driveFiles?: unknown }).driveFiles;
    return Array.isArray(files) ? (files as ArquivoDrive[]) : [];
  });
  return [...store.data.community.arquivos, ...added];
}

/// <reference types="node" />
import { existsSync } from 'node:fs';
import { FILE_ICONS, hasIcon } from './file-icons';

describe('file icons', () => {
  it('has a picture for every icon hasIcon can give', () => {
    const endings = [
      'png',
      'jpg',
      'lsx',
      'csv',
      'ocx',
      'pdf',
      'mp3',
      'mov',
      'rar',
      'ppt',
      'cpp',
      'txt',
    ];
    // Comparing sets lets png and jpg share an icon; txt, in no row, gives "file-solid".
    expect(new Set(endings.map(hasIcon))).toEqual(new Set(FILE_ICONS));
    // The path is relative, so the tests must run from the project root.
    const missing = FILE_ICONS.filter((name) => !existsSync(`src/assets/icons/svg/${name}.svg`));
    expect(missing).toEqual([]);
  });
});

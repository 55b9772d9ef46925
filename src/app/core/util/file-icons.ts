/** The icon files of stored files, under "assets/icons/svg/" with ".svg". */
export const FILE_ICONS = [
  'png',
  'lsx',
  'csv',
  'ocx',
  'pdf',
  'ogg',
  'mp4',
  'zip',
  'file-powerpoint',
  'file-code',
  'file-solid',
] as const;

export type FileIcon = (typeof FILE_ICONS)[number];

/** File endings (last three characters, lower case) and their icon. */
const ICON_OF: readonly [readonly string[], FileIcon][] = [
  [['png', 'peg', 'jpg', 'gif', 'bmp', 'psd', 'svg', 'eic'], 'png'],
  [['lsx'], 'lsx'],
  [['csv'], 'csv'],
  [['ocx'], 'ocx'],
  [['pdf'], 'pdf'],
  [['ogg', 'wav', 'mp3'], 'ogg'],
  [['mp4', 'mov', 'vid'], 'mp4'],
  [['zip', 'rar'], 'zip'],
  [['ppt', 'ptm', 'ptx'], 'file-powerpoint'],
  [['.ts', 'tml', 'css', '.js', 'jar', '.cs', 'cpp', 'son', 'sql'], 'file-code'],
];

/** The icon name for a file ending in these three characters; "file-solid" for any other. */
export function hasIcon(ending: string): FileIcon {
  const end = String(ending ?? '').toLowerCase();
  return ICON_OF.find(([endings]) => endings.includes(end))?.[1] ?? 'file-solid';
}

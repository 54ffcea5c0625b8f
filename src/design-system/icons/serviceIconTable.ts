import type { IconSpec } from './IconSpec';
import { findIcon } from './iconRegistry';

// The service names its icons (sidebar links, flexible-asset types) with the icon set's older
// names: "home", "map-marker", "file-text-o". Each maps to a glyph the registry holds.
export const serviceIconTable: Readonly<Record<string, IconSpec>> = {
  'address-book': ['far', 'address-book'],
  'address-book-o': ['far', 'address-book'],
  android: ['fab', 'android'],
  apple: ['fab', 'apple'],
  'bar-chart': ['far', 'chart-bar'],
  'bar-chart-o': ['far', 'chart-bar'],
  book: ['far', 'book'],
  bookmark: ['far', 'bookmark'],
  'bookmark-o': ['far', 'bookmark'],
  building: ['far', 'building'],
  'building-o': ['far', 'building'],
  calendar: ['far', 'calendar'],
  'calendar-o': ['far', 'calendar'],
  camera: ['far', 'camera'],
  check: ['far', 'check'],
  'check-circle': ['far', 'circle-check'],
  'check-circle-o': ['far', 'circle-check'],
  'clock-o': ['far', 'clock'],
  close: ['far', 'times'],
  cloud: ['far', 'cloud'],
  cog: ['far', 'cog'],
  cogs: ['far', 'cog'],
  comment: ['far', 'comment'],
  'comment-o': ['far', 'comment'],
  copy: ['far', 'copy'],
  database: ['far', 'database'],
  desktop: ['far', 'desktop'],
  download: ['far', 'download'],
  edit: ['far', 'pen'],
  envelope: ['far', 'envelope'],
  'envelope-o': ['far', 'envelope'],
  eye: ['far', 'eye'],
  file: ['far', 'file'],
  'file-o': ['far', 'file'],
  'file-text': ['far', 'file-lines'],
  'file-text-o': ['far', 'file-lines'],
  'files-o': ['far', 'copy'],
  flag: ['far', 'flag'],
  'flag-o': ['far', 'flag'],
  flask: ['far', 'flask'],
  folder: ['far', 'folder'],
  'folder-o': ['far', 'folder'],
  'folder-open': ['far', 'folder-open'],
  'folder-open-o': ['far', 'folder-open'],
  gear: ['far', 'cog'],
  gears: ['far', 'cog'],
  globe: ['far', 'globe'],
  headphones: ['far', 'headphones'],
  heart: ['far', 'heart'],
  'heart-o': ['far', 'heart'],
  home: ['far', 'house'],
  'info-circle': ['far', 'info-circle'],
  key: ['far', 'key'],
  laptop: ['far', 'laptop'],
  linux: ['fab', 'linux'],
  lock: ['far', 'lock'],
  'map-marker': ['far', 'location-dot'],
  money: ['far', 'money-bill'],
  paperclip: ['far', 'paperclip'],
  pencil: ['far', 'pencil'],
  'picture-o': ['far', 'image'],
  plus: ['far', 'plus'],
  'plus-circle': ['far', 'plus'],
  print: ['far', 'print'],
  qrcode: ['far', 'qrcode'],
  'question-circle': ['far', 'circle-question'],
  search: ['far', 'magnifying-glass'],
  server: ['far', 'server'],
  shield: ['far', 'shield-check'],
  star: ['far', 'star'],
  'star-o': ['far', 'star'],
  table: ['far', 'table'],
  tag: ['far', 'tag'],
  tags: ['far', 'tag'],
  th: ['far', 'table-cells-large'],
  'th-large': ['far', 'table-cells-large'],
  ticket: ['far', 'ticket'],
  times: ['far', 'times'],
  trash: ['far', 'trash'],
  'trash-o': ['far', 'trash'],
  user: ['far', 'user'],
  users: ['far', 'users'],
  wifi: ['far', 'wifi'],
  windows: ['fab', 'windows'],
};

/** Drawn for a service icon name that neither the table nor the registry knows. */
export const serviceIconFallback: IconSpec = ['far', 'file-lines'];

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The glyph of a service icon name: the table's entry, else the registry's regular glyph of the
 * same name (the service also uses current names such as "file-lines"), else the fallback.
 */
export function getServiceIcon(name: string | null | undefined): IconSpec {
  if (typeof name !== 'string' || name === '') return serviceIconFallback;
  const key = name.trim().toLowerCase();
  if (has(serviceIconTable, key)) return serviceIconTable[key];
  const current: IconSpec = ['far', key];
  return findIcon(current) ? current : serviceIconFallback;
}

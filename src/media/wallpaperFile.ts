import { isSafeFileName } from '@/platform/files/names';

const marker = 'img/';

/**
 * The saved name of a wallpaper: what follows the first "img/" of its address, up to a second "img/" if there
 * is one. None for an address without "img/", or whose name could lead out of the wallpaper folder.
 */
export function wallpaperFileName(address: string): string | undefined {
  const start = address.indexOf(marker);
  if (start < 0) return undefined;
  const rest = address.slice(start + marker.length);
  const end = rest.indexOf(marker);
  const name = end < 0 ? rest : rest.slice(0, end);
  return isSafeFileName(name) ? name : undefined;
}

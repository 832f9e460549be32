import { isHttpUrl } from '@/config/settings';

/** A picture address from a server is loaded only over http or https; anything else keeps the placeholder. */
export function pictureUri(address: string | undefined): string | undefined {
  return address !== undefined && isHttpUrl(address) ? address : undefined;
}

/**
 * A picture that a server names by a path under one of our own settings (the panel, the player pictures).
 * The setting ends with "/", so whatever the path holds, the picture stays on that setting's host.
 */
export function settingPicture(base: string, path: string | undefined): string | undefined {
  return path ? pictureUri(base + path) : undefined;
}

import { isHttpUrl } from '../shell/settings';

/** A picture address from a server is loaded only over http or https; anything else keeps the placeholder. */
export function pictureUri(address: string | undefined): string | undefined {
  return address !== undefined && isHttpUrl(address) ? address : undefined;
}

import { isHttpUrl } from '@/config/settings';

// Controls, backslashes and the characters that end a path inside a file address.
const unsafeCharacter = /[\p{Cc}\\?#]/u;

function isOrdinarySegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !unsafeCharacter.test(segment);
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A relative path of ordinary segments, which cannot leave the folder it is saved into. A file address may be
 * percent-decoded on its way to the disk, so the decoded form must pass as well.
 */
export function isSafeFileName(name: string): boolean {
  const plain = decoded(name);
  if (plain === undefined) return false;
  return [name, plain].every((form) => form.split('/').every(isOrdinarySegment));
}

export function isDownloadable(url: string, name: string): boolean {
  return isHttpUrl(url) && isSafeFileName(name);
}

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// A plain host name or IP literal and an optional port; user names ("https://bank.com@evil.test") fail.
const webAddressPattern =
  /^https?:\/\/(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?(?:[/?#]|$)/i;
// Whitespace, controls and backslashes are read differently by different URL parsers.
const ambiguousPattern = /[\s\\\p{Cc}]/u;

export function isLaunchable(url: string, appSchemes: readonly string[]): boolean {
  if (ambiguousPattern.test(url)) return false;
  const scheme = schemePattern.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (scheme === 'http' || scheme === 'https') return webAddressPattern.test(url);
  return appSchemes.some((own) => own.toLowerCase() === scheme);
}

/** The app config's `scheme`, which may be one name or several. */
export const appSchemes = (scheme: string | readonly string[] | undefined): readonly string[] =>
  scheme === undefined ? [] : typeof scheme === 'string' ? [scheme] : scheme;

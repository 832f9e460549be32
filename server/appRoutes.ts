import { linkingPatterns } from '../src/shell/linking';

const patterns = linkingPatterns().map((pattern) => pattern.split('/').filter(Boolean));

const matches = (pattern: readonly string[], segments: readonly string[]) =>
  pattern.length === segments.length &&
  pattern.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i]));

/** Whether the navigation shows a page at `pathname`, so that a reload or a shared link opens the app. */
export function isAppRoute(pathname: string): boolean {
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return false;
  }
  return patterns.some((pattern) => matches(pattern, segments));
}

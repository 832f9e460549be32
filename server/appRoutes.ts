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

const regexText = (pattern: readonly string[]) =>
  pattern
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');

/** The same addresses as one regular expression over the path, for servers configured in text (nginx). */
export function appRouteRegex(): string {
  const alternatives = [...new Set(patterns.filter((p) => p.length > 0).map(regexText))];
  return `^/(${alternatives.join('|')})?/?$`;
}

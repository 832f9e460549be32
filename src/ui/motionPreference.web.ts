type Media = Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;

const query = '(prefers-reduced-motion: reduce)';

const pageMedia = (): Media | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;

/** The browser answers at once. */
export const reducedMotionAtOnce = (): boolean => pageMedia()?.matches ?? false;

/** Nothing more to ask: the answer at once is the browser's whole answer. */
export const reducedMotionLater = (): Promise<boolean> | undefined => undefined;

/**
 * Calls `onChange` with each new answer until the returned function is called. The media query is followed
 * here rather than through react-native-web's AccessibilityInfo, whose registry keys handlers by their
 * source text: every handler but the last was never removed, and kept its unmounted part alive with it.
 */
export function followReducedMotion(
  onChange: (reduced: boolean) => void,
  media: Media | undefined = pageMedia(),
): () => void {
  if (!media) return () => undefined;
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  media.addEventListener('change', listener);
  return () => media.removeEventListener('change', listener);
}

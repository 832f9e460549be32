type Media = Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;

const query = '(prefers-reduced-motion: reduce)';

let asked: Media | undefined;

// one live query for the page: each animation that mounts asks it, once per status change on the live screen
const pageMedia = (): Media | undefined => {
  if (asked === undefined && typeof window !== 'undefined' && typeof window.matchMedia === 'function')
    asked = window.matchMedia(query);
  return asked;
};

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

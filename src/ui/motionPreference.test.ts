import { followReducedMotion } from './motionPreference.web';

function fakeMedia() {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  return {
    listeners,
    matches: false,
    addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
    change(matches: boolean) {
      for (const listener of [...listeners]) listener({ matches } as MediaQueryListEvent);
    },
  };
}

describe('following the reduced-motion preference in a browser', () => {
  it('hands each follower the new answer and leaves no listener behind once all have stopped', () => {
    const media = fakeMedia();
    const heard: string[] = [];
    // one follower per animation on the page, all of them written alike
    const stops = ['badge', 'status', 'gallery'].map((part) =>
      followReducedMotion((reduced) => heard.push(`${part} ${reduced}`), media as unknown as MediaQueryList),
    );
    media.change(true);
    stops[1]!();
    media.change(false);
    stops[0]!();
    stops[2]!();
    expect(heard).toEqual(['badge true', 'status true', 'gallery true', 'badge false', 'gallery false']);
    expect(media.listeners.size).toBe(0);
  });
});

/*
 * Models the launch screen as a flag and a count of hides, both read through getters. Repeated
 * hides still count, and reset restores the starting state.
 */
import type { SplashService } from './types';

export function createFakeSplash() {
  let shown = true;
  let hides = 0;
  const splash = {
    keep() {
      shown = true;
    },
    hide() {
      hides += 1;
      shown = false;
    },
  } satisfies SplashService;
  const control = {
    get shown() {
      return shown;
    },
    get hides() {
      return hides;
    },
    reset() {
      shown = true;
      hides = 0;
    },
  };
  return { splash, control };
}

export const { splash, control } = createFakeSplash();

import { AppState } from 'react-native';

import type { VisibilityService } from './types';

// 'inactive' (a call, the app switcher) and 'background' both leave the app unseen, and so does the
// background wake of a push, which never makes the app active
const isActive = (state: string | null | undefined) => state === 'active';

export const visibility = {
  isVisible: () => isActive(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(isActive(state)));
    return () => subscription.remove();
  },
} satisfies VisibilityService;

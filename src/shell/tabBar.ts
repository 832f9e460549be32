import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colours } from '@/core/tokens';
import { useReducedMotion } from '@/ui/reducedMotion';
import { useSwipeEnabled } from '@/ui/swipeOwner';

type Look = Pick<
  MaterialTopTabNavigationOptions,
  'tabBarStyle' | 'tabBarIndicatorStyle' | 'tabBarIndicatorContainerStyle' | 'tabBarItemStyle'
>;

/**
 * What the bottom bar and Home's top tabs share: icons shown, a white ripple, pages made when first shown,
 * swiping while no inner pager owns the gesture, no slide under reduced motion.
 */
export function useTabBarOptions(pager: 'bottom' | 'home', look: Look): MaterialTopTabNavigationOptions {
  const swipeEnabled = useSwipeEnabled(pager);
  const still = useReducedMotion();
  return {
    ...look,
    tabBarShowIcon: true,
    tabBarPressColor: 'rgba(255, 255, 255, 0.2)',
    lazy: true,
    swipeEnabled,
    animationEnabled: !still,
  };
}

/** A tab's icon and label are white when it is the chosen one, `unselected` otherwise. */
export const tabColour = (chosen: boolean, unselected: string): string =>
  chosen ? colours.white : unselected;

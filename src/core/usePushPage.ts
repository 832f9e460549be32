import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PageName, RootStackParamList } from './routes';

type PushArgs = {
  [Name in PageName]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[PageName];

/**
 * Opens a page as a new route above the current one. It works from any tab page: the push bubbles up
 * from the tab navigators to the root stack.
 */
export function usePushPage(): (...args: PushArgs) => void {
  const navigation = useNavigation();
  return useCallback(
    (...[name, params]: PushArgs) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}

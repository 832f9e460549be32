import { BackHandler, Platform } from 'react-native';

/**
 * Leaves the app: Android sends it away as if the user had left it. iOS gives an app no such exit, and a
 * browser closes only a tab that a script opened, so there the press does nothing.
 */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web') window.close();
}

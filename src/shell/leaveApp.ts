import { BackHandler, Platform } from 'react-native';

/**
 * Whether a press may ask the platform to take the app away. A browser closes only a tab that a script
 * opened, so on the web the same press must do something the page itself can carry out.
 */
export const leavesByItself = (os: string): boolean => os !== 'web';

/**
 * Leaves the app: Android sends it away as if the user had left it. iOS gives an app no such exit, so
 * there the press does nothing.
 */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

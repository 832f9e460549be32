import { BackHandler } from 'react-native';

/**
 * Whether a press may send the app away. Only Android lets an app leave by itself; iOS gives an app no
 * exit (and its review turns away one that quits), and a browser closes only a tab a script opened, so
 * there the same press must do something the app itself can carry out.
 */
export const leavesByItself = (os: string): boolean => os === 'android';

/** Leaves the app on Android, as if the user had left it. */
export function leaveApp(): void {
  BackHandler.exitApp();
}

/**
 * Whether the app's developer lines are printed: `EXPO_PUBLIC_SCORELARK_DEBUG` set to "1" or "0" decides
 * (`npm start` sets it from `SCORELARK_DEBUG`); unset, a development build prints them and a release build
 * or a test does not.
 */
export function logsShown(debug: string | undefined, development: boolean, nodeEnv: string | undefined) {
  if (debug === '1' || debug === '0') return debug === '1';
  return development && nodeEnv !== 'test';
}

const shown = logsShown(
  process.env.EXPO_PUBLIC_SCORELARK_DEBUG,
  typeof __DEV__ !== 'undefined' && __DEV__,
  process.env.NODE_ENV,
);

/** The app's plain developer lines, the one way they reach a console. */
export function log(line: string): void {
  if (shown) console.log(line);
}

/** The developer lines of the ad service; kept out of test output. */
export function log(line: string): void {
  if (process.env.NODE_ENV !== 'test') console.log(line);
}

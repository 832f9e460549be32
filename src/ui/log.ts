/** The app's plain developer lines; silent in tests so their output stays readable. */
export function log(line: string): void {
  if (process.env.NODE_ENV !== 'test') console.log(line);
}

import { logsShown } from './log';

describe('whether the developer lines are printed', () => {
  it.each<[string | undefined, boolean, string | undefined, boolean]>([
    [undefined, true, 'development', true],
    ['', true, 'development', true],
    [undefined, false, 'production', false],
    [undefined, true, 'test', false],
    ['0', true, 'development', false],
    ['1', false, 'production', true],
    ['1', true, 'test', true],
    ['yes', false, 'production', false],
  ])('debug %j, development build %s, NODE_ENV %j: %s', (debug, development, nodeEnv, shown) => {
    expect(logsShown(debug, development, nodeEnv)).toBe(shown);
  });
});

/*
 * Checks that messageOf turns whatever was thrown into one line of text, even when converting the
 * value to text throws.
 */
import { messageOf } from './outcome';

describe('messageOf', () => {
  // The code sits on the cause, not the outer error, so the expected line joins both.
  const refused = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
  const throwing = {
    toString() {
      throw new Error('no text');
    },
  };

  it.each<[string, unknown, string]>([
    ['an error', new Error('bad body'), 'bad body'],
    [
      'a transport error with a coded cause',
      new TypeError('fetch failed', { cause: refused }),
      'fetch failed (ECONNREFUSED)',
    ],
    ['a plain value', 'reset', 'reset'],
    ['an object without a prototype', Object.create(null), 'unprintable error'],
    ['an object whose text throws', throwing, 'unprintable error'],
  ])('gives one line for %s, never throwing', (_, error, message) => {
    expect(messageOf(error)).toBe(message);
  });
});

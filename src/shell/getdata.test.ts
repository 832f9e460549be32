import { absent, data, failed, type Outcome } from '@/feed/outcome';
import type { Moreappdata, Users } from '@/feed/records';

import { getdata, startupRetryMs, startupTrouble } from './getdata';

describe('startupRetryMs', () => {
  it.each([
    [1, 2_000],
    [2, 5_000],
    [3, 15_000],
    [4, 30_000],
    [5, 30_000],
    [500, 30_000],
  ])('after %i failed runs waits %i ms', (failures, ms) => {
    expect(startupRetryMs(failures)).toBe(ms);
  });
});

describe('getdata', () => {
  const config: Moreappdata = { versioncode: '7' };
  const match: Users = { matchId: 1 };
  const tooLarge = failed('body larger than 16777216 bytes');
  const run = (configAnswer: Outcome<readonly Moreappdata[]>, live: Outcome<readonly Users[]>) =>
    getdata({ fetchmoreapp: async () => configAnswer, fetchtopfour: async () => live });

  it.each<[string, Outcome<readonly Moreappdata[]>, Outcome<readonly Users[]>, unknown]>([
    ['both answer', data([config]), data([match]), { adss: [config], livelist: [match] }],
    ['the live list is absent', data([config]), absent(500), { adss: [config], livelist: [] }],
    ['the live list is too large to read', data([config]), tooLarge, { adss: [config], livelist: [] }],
    ['the config is too large to read', tooLarge, data([match]), { adss: [], livelist: [match] }],
    [
      'the live list timed out',
      data([config]),
      failed('timed out after 20000 ms'),
      failed('timed out after 20000 ms'),
    ],
    ['the config failed', failed('network'), data([match]), failed('network')],
  ])('when %s: %j (a failure means try again)', async (_, configAnswer, live, expected) => {
    await expect(run(configAnswer, live)).resolves.toEqual(expected);
  });
});

describe('startupTrouble', () => {
  it.each([
    ['timed out after 20000 ms', 'The feed does not answer'],
    ['cancelled', 'The feed does not answer'],
    ['fetch failed (ECONNREFUSED)', 'The feed does not answer'],
    ['Failed to fetch', 'The feed does not answer'],
    ['Network request failed', 'The feed does not answer'],
    ['terminated', 'The feed does not answer'],
    ['invalid JSON: unexpected end of text', "The feed's answer could not be read"],
    ['Users[0].MatchId: expected an integer, got 12.5', "The feed's answer could not be read"],
    ['body is not valid UTF-8', "The feed's answer could not be read"],
    ['body larger than 4194304 bytes', "The feed's answer could not be read"],
  ])('%s: %s', (error, line) => {
    expect(startupTrouble(error)).toBe(line);
  });
});

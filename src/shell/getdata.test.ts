import { absent, data, failed, type Outcome } from '../feed/outcome';
import type { Moreappdata, Users } from '../feed/records';
import { getdata, startupRetryMs } from './getdata';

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
    ['the live list timed out', data([config]), failed('timed out after 20000 ms'), undefined],
    ['the config failed', failed('network'), data([match]), undefined],
  ])('when %s: %j (nothing means try again)', async (_, configAnswer, live, expected) => {
    await expect(run(configAnswer, live)).resolves.toEqual(expected);
  });
});

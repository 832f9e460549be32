import type { Moreappdata } from '@/feed/records';

import { type MainFace, mainscreenFace, type RootFace, rootFace } from './faces';
import { countLive, livelineLabel } from './livecount';

const live = (bowler: string) => `{"batsman":"A|B","bowler":"${bowler}","score":"1"}`;

describe('the live count', () => {
  it.each([
    ['a bowler named, not finished', [{ jsondata: live('Starc'), isfinished: 0, result: '' }], 1],
    ['a bowler mark of 0', [{ jsondata: live('0'), isfinished: 0, result: '' }], 0],
    ['an empty live state', [{ jsondata: '', isfinished: 0, result: '' }], 0],
    ['finished without a result', [{ jsondata: live('Starc'), isfinished: 1, result: '' }], 1],
    ['finished with a result', [{ jsondata: live('Starc'), isfinished: 1, result: 'India won' }], 0],
    ['a result while still running', [{ jsondata: live('Starc'), isfinished: 0, result: 'India won' }], 1],
    [
      'a record without the bowler key before a live one',
      [
        { jsondata: '{"score":"1"}', isfinished: 0, result: '' },
        { jsondata: live('Bumrah'), isfinished: 0, result: '' },
      ],
      1,
    ],
    ['an empty list', [], 0],
  ])('%s counts %i', (_, list, count) => {
    expect(countLive(list)).toBe(count);
  });

  it.each([
    [0, 'Live Line(0)'],
    [3, 'Live Line(3)'],
  ])('%i gives the tab label %s', (count, label) => {
    expect(livelineLabel(count)).toBe(label);
  });
});

describe("the root's face", () => {
  it.each<[boolean | undefined, number, RootFace]>([
    [false, 0, 'gate'],
    [false, 1, 'gate'],
    [true, 0, 'waiting'],
    [undefined, 0, 'waiting'],
    [true, 1, 'main'],
    [undefined, 1, 'main'],
  ])('connection %s, loaded %i: %s', (checkinternet, isloaded, face) => {
    expect(rootFace(checkinternet, isloaded)).toBe(face);
  });
});

describe("the main screen's face", () => {
  const own = { cpackage: 'com.scorelark.app', livestatus: '1', versioncode: '2.1.0+14' };
  const other = { ...own, cpackage: 'com.other.app' };
  it.each<[string, Partial<Moreappdata> | undefined, string | undefined, MainFace, string | undefined]>([
    ['no app config', undefined, '2.1.0+14', 'main', undefined],
    [
      'an empty config version, whatever else',
      { ...own, versioncode: '', livestatus: '0' },
      '',
      'waiting',
      undefined,
    ],
    ['an absent config version', { ...own, versioncode: undefined }, '2.1.0+14', 'waiting', undefined],
    [
      'not live, another package',
      { ...other, livestatus: '0' },
      '2.1.0+14',
      'main',
      '#### ---------- not live',
    ],
    ['own package, same version', own, '2.1.0+14', 'mainWithAppOpen', '#### ---------- in app'],
    ['own package, a newer build installed', own, '2.1.0+15', 'mainWithAppOpen', '#### ---------- in app'],
    ['own package, a newer version installed', own, '2.2.0+1', 'mainWithAppOpen', '#### ---------- in app'],
    ['own package, an older build installed', own, '2.1.0+13', 'update', '#### ---------- version diffrent'],
    [
      'own package, an older version installed',
      own,
      '2.0.9+99',
      'update',
      '#### ---------- version diffrent',
    ],
    ['own package before the lookup', own, undefined, 'waiting', undefined],
    [
      'own package, failed lookup',
      own,
      'Failed to get project version.+14',
      'mainWithAppOpen',
      '#### ---------- version unreadable',
    ],
    [
      'own package, a malformed config version',
      { ...own, versioncode: 'latest' },
      '2.1.0+14',
      'mainWithAppOpen',
      '#### ---------- version unreadable',
    ],
    ['another package', other, '2.1.0+14', 'install', '#### ---------- package diffrent'],
  ])('%s: %s', (_, config, versioncode, face, line) => {
    expect(mainscreenFace(config, versioncode, 'android')).toEqual(line ? { face, line } : { face });
  });

  it.each([
    ['android', 'install'],
    ['web', 'install'],
    ['ios', 'main'],
  ] as const)('another package on %s: the %s face', (os, face) => {
    expect(mainscreenFace(other, '2.1.0+14', os)).toEqual({ face, line: '#### ---------- package diffrent' });
  });
});

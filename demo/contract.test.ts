/*
 * Starts the demo feed and reads it over HTTP with the app's own client, so a change on either
 * side that breaks their agreement fails here. The tests share one feed and one client, created
 * before the first test; the feed is closed after the last. A test that changes the feed's control
 * state therefore has to put it back.
 */
import { createApi } from '../src/feed/api';
import type { Outcome } from '../src/feed/outcome';
import { createFetchresult } from '../src/matches/fetchresult';
import { seek } from './control';
import { type DemoFeed, startDemoFeed } from './server';

/**
 * Months count from 0, so this is noon UTC on 1 May 2024, or 17:30 in India.
 */
const T0 = Date.UTC(2024, 4, 1, 12);
let feed: DemoFeed;
let api: ReturnType<typeof createApi>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the client's addresses are built from
  // feed.url. The time source is constant, so dates are the same on every run.
  feed = await startDemoFeed({ port: 0, now: () => T0 });
  api = createApi({
    feedBaseUrl: `${feed.url}/feed/`,
    newsFeedUrl: `${feed.url}/news/api/values/SportsNews`,
    img: `${feed.url}/panel/`,
    videoListUrl: `${feed.url}/video/videos?channel=sport&limit=100`,
  });
});
afterAll(() => feed.close());

function valueOf<T>(outcome: Outcome<T>): T {
  // Puts the whole outcome in the message, so a failure shows what came back instead of data.
  if (outcome.kind !== 'data') throw new Error(`expected data, got ${JSON.stringify(outcome)}`);
  return outcome.value;
}

describe("the app's feed client against the demo feed", () => {
  it('reads all fifteen operations as data', async () => {
    const outcomes = await Promise.all([
      api.fetchtopfour(),
      api.fetchlivescore('1082625'),
      api.fetchliverun('1082625'),
      api.fetchupcomming(),
      api.fetchseries(),
      api.fetchfixture('3'),
      api.fetchpoint('1'),
      api.fetchscoreboard('335982'),
      api.fetchnews(),
      api.fetchknoeledge(),
      api.fetchnotification(),
      api.fetchphoto('Portrait'),
      api.fetchmoreapp('com.scorelark.app'),
      api.fetchvideo(),
      createFetchresult({ feedBaseUrl: `${feed.url}/feed/` })(),
    ]);
    // Comparing the full list of kinds shows by position which operation failed.
    expect(outcomes.map((o) => o.kind)).toEqual(Array(15).fill('data'));
  });

  it('repairs both records out of the match body of every match, from the toss to the result', async () => {
    // The loop replaces the control state that the running server shares; the next test expects
    // the original one.
    const saved = feed.world.control;
    for (const fm of feed.world.catalogue.matches) {
      for (const step of [0, 1, 2, Math.floor(fm.steps.length / 2), fm.steps.length - 1]) {
        feed.world.control = seek(feed.world.control, fm, step, T0);
        // Both answers must arrive before the next seek, or they could describe different steps.
        const [score, run] = await Promise.all([api.fetchlivescore(fm.id), api.fetchliverun(fm.id)]);
        const state = valueOf(score)[0];
        expect([state?.matchId, state?.score]).toEqual([fm.id, fm.steps[step]?.score]);
        // This looks for a backslash followed by the letter n, two characters, not for a line
        // break.
        expect(valueOf(run)[0]?.summary).toContain('\\n');
      }
    }
    feed.world.control = saved;
  });

  it('hands over the records the screens read, with real figures', async () => {
    const list = valueOf(await api.fetchtopfour());
    expect(list.map((u) => u.matchId)).toEqual([1082592, 1082625, 1359519, 1370353, 981019]);
    expect(list.find((u) => u.matchId === 1370353)?.result).toBe(
      'Chennai Super Kings Won by 5 wickets (D/L method)',
    );
    const results = valueOf(await createFetchresult({ feedBaseUrl: `${feed.url}/feed/` })());
    expect(results.allMatch?.map((m) => m.result)).toEqual([
      'Chennai Super Kings Won by 5 wickets (D/L method)',
      'Kolkata Knight Riders Won by 140 runs',
    ]);
    const table = valueOf(await api.fetchpoint('1')).pointsst;
    // The rates mirror each other: a win by 140 runs over 20 overs is 140 / 20 = 7.000.
    expect(table?.map((r) => [r.teamName, r.pts, r.nrr])).toEqual([
      ['Kolkata Knight Riders', 2, '+7.000'],
      ['Royal Challengers Bangalore', 0, '-7.000'],
    ]);
    // These lengths have to match VIDEO_COUNT and WALLPAPERS_PER_CATEGORY.
    expect(valueOf(await api.fetchvideo()).list).toHaveLength(100);
    expect(valueOf(await api.fetchphoto('Square'))).toHaveLength(8);
    expect(valueOf(await api.fetchmoreapp('com.scorelark.app'))[0]?.versioncode).toBe('1.0.0+1');
  });
});

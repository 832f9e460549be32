import { jsondataSchema } from '@/feed/records/live';

/**
 * Builders of realistic live-feed answers. The nested texts are made with JSON.stringify and then embedded
 * with JSON.stringify again, so they are escaped exactly as the server escapes them (quote as backslash-quote,
 * backslash doubled).
 */

type Members = Readonly<Record<string, string | number | boolean | null>>;

const inUse: Members = {
  batsman: 'V Kohli|AB de Villiers',
  s4: '7',
  s6: '2',
  ns4: '4',
  ns6: '5',
  bowler: 'Bhuvneshwar Kumar',
  oversA: '12.3',
  oversB: '38,61|29,44',
  rateA: '1.36',
  score: '4-4-4',
  sessionA: '188',
  sessionB: '190',
  sessionOver: '20',
  teamA: 'Royal Challengers Bangalore',
  teamB: 'Sunrisers Hyderabad',
  totalballs: '120',
  title: 'C.RR: 8.85 R.RR: 10.12',
  wicketA: '110/2',
  wicketB: '208/7',
  Last6Balls: '1-4-0-6-W-4',
  TeamABanner: 'rcb.png',
  TeamBBanner: 'srh.png',
  imgurl: 'https://img.scorelark.example/teams/',
  MatchId: '57',
};

/** Every one of the match state's members as a text: the ones the screens read with real values, the rest distinct. */
export function fullJsondata(): Members {
  const members: Record<string, string> = {};
  for (const [key] of jsondataSchema.members) {
    const name = key.trim();
    members[key] =
      (inUse[key] as string | undefined) ??
      (/url|redirect/i.test(name)
        ? `https://ads.scorelark.example/${name}`
        : /timer/i.test(name)
          ? '5'
          : `${name} 1`);
  }
  return members;
}

export const fullJsonrundata: Members = {
  runxa: '61',
  runxb: '44',
  fav: 'Sunrisers Hyderabad',
  rateA: '45',
  rateB: '47',
  sessionA: '188',
  sessionB: '190',
  sessionOver: '20',
  summary: 'RCB need 99 runs in 45 balls\nKohli 61* (44)',
  stat: '1',
};

export interface LiveMatchOptions {
  /** the match state record inside the "jsondata" text; default: all members */
  readonly jsondata?: Members;
  /** the run record inside the "jsonruns" text; `null` leaves that text empty */
  readonly jsonrun?: Members | null;
  readonly matchId?: number;
  /** members to set or override on the outer record */
  readonly outer?: Members;
}

/** One live-list record as the match endpoint returns it, with both nested texts. */
export function liveMatchRecord(options: LiveMatchOptions = {}): Members {
  const { jsondata = fullJsondata(), jsonrun = fullJsonrundata, matchId = 57, outer = {} } = options;
  return {
    jsonruns: jsonrun === null ? '' : JSON.stringify({ jsonruns: jsonrun }),
    jsondata: JSON.stringify({ jsondata }),
    Title: 'Sunrisers Hyderabad vs Royal Challengers Bangalore, Final',
    Matchtime: '29-May-2016 08:00 PM',
    venue: 'M Chinnaswamy Stadium, Bengaluru',
    Result: '',
    isfinished: 0,
    ispriority: 1,
    TeamA: 'Royal Challengers Bangalore',
    TeamAImage: 'rcb.png',
    TeamB: 'Sunrisers Hyderabad',
    seriesid: 12,
    TeamBImage: 'srh.png',
    ImgeURL: 'https://img.scorelark.example/teams/',
    MatchType: 'T20',
    MatchDate: '29-05-2016',
    MatchId: matchId,
    Appversion: null,
    adphone: '',
    adimage: '',
    ...outer,
  };
}

export const liveMatchBody = (options?: LiveMatchOptions): string => JSON.stringify(liveMatchRecord(options));

/** The live list ("api/values/LiveLine") with `count` full matches. */
export const liveListBody = (count: number): string =>
  JSON.stringify(Array.from({ length: count }, (_, i) => liveMatchRecord({ matchId: 1000 + i })));

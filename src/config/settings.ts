/**
 * Addresses of the outside servers, the limits of every request, and whether the web build simulates ads
 * and push through the demo feed. They are build settings: Expo inlines each `process.env.EXPO_PUBLIC_*`
 * read below at bundle time, so every read must stay literal.
 */
export type Settings = Addresses & Limits & Simulation;

export type Addresses = Readonly<{
  feedBaseUrl: string;
  newsFeedUrl: string;
  img: string;
  playerImageBaseUrl: string;
  videoListUrl: string;
  videoEmbedUrl: string;
  storeAppUrl: string;
  storeDeveloperUrl: string;
  channelInviteUrl: string;
  gameUrl: string;
}>;

export type Limits = Readonly<{
  /** how long one call of the live screen may take, in milliseconds */
  liveDeadlineMs: number;
  /** how long any other call may take, in milliseconds */
  deadlineMs: number;
  /** when set, the most body bytes every call reads, counted after decompression; else each operation's own */
  bodyCapBytes?: number;
}>;

export type Simulation = Readonly<{
  /** The web build reads the demo feed's ads scenario and push messages under its `/__demo/` paths. */
  demoSimulation: boolean;
}>;

export const demoSimulationVariable = 'EXPO_PUBLIC_DEMO_SIMULATION';

export const demoFeedOrigin = 'http://127.0.0.1:8787';

/** Each address with its environment variable and its default, in the documented order. */
export const settingVariables: readonly (readonly [
  key: keyof Addresses,
  variable: string,
  defaultValue: string,
])[] = [
  ['feedBaseUrl', 'EXPO_PUBLIC_FEED_BASE_URL', `${demoFeedOrigin}/feed/`],
  ['newsFeedUrl', 'EXPO_PUBLIC_NEWS_FEED_URL', `${demoFeedOrigin}/news/api/values/SportsNews`],
  ['img', 'EXPO_PUBLIC_PANEL_URL', `${demoFeedOrigin}/panel/`],
  ['playerImageBaseUrl', 'EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL', `${demoFeedOrigin}/players/`],
  ['videoListUrl', 'EXPO_PUBLIC_VIDEO_LIST_URL', `${demoFeedOrigin}/video/videos?channel=sport&limit=100`],
  ['videoEmbedUrl', 'EXPO_PUBLIC_VIDEO_EMBED_URL', `${demoFeedOrigin}/video/embed/video/`],
  ['storeAppUrl', 'EXPO_PUBLIC_STORE_APP_URL', `${demoFeedOrigin}/store/apps/details?id=`],
  ['storeDeveloperUrl', 'EXPO_PUBLIC_STORE_DEVELOPER_URL', `${demoFeedOrigin}/store/apps/developer?id=`],
  ['channelInviteUrl', 'EXPO_PUBLIC_CHANNEL_INVITE_URL', `${demoFeedOrigin}/channel/invite`],
  ['gameUrl', 'EXPO_PUBLIC_GAME_URL', `${demoFeedOrigin}/game/`],
];

/** Each limit with its environment variable, its default and the smallest value that makes sense. */
export const limitVariables: readonly (readonly [
  key: keyof Limits,
  variable: string,
  defaultValue: number | undefined,
  least: number,
])[] = [
  ['liveDeadlineMs', 'EXPO_PUBLIC_LIVE_DEADLINE_MS', 8_000, 100],
  ['deadlineMs', 'EXPO_PUBLIC_DEADLINE_MS', 20_000, 100],
  // unset, each operation reads up to its own cap
  ['bodyCapBytes', 'EXPO_PUBLIC_BODY_CAP_BYTES', undefined, 1024],
];

export const defaultLimits = Object.fromEntries(
  limitVariables.map(([key, , defaultValue]) => [key, defaultValue]),
) as Limits;

export class SettingsError extends Error {
  constructor(
    readonly variable: string,
    value: string,
    expected = 'an absolute http or https URL',
  ) {
    super(`${variable} must be ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'SettingsError';
  }
}

export function isHttpUrl(value: string): boolean {
  if (!/^https?:\/\//i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * The simulation needs the demo feed's control paths, so it is on by default only for the demo's own feed
 * address; against any other server those paths do not exist.
 */
function readDemoSimulation(given: string | undefined, feedBaseUrl: string): boolean {
  if (given === undefined || given === '') return feedBaseUrl === `${demoFeedOrigin}/feed/`;
  if (given === '1') return true;
  if (given === '0') return false;
  throw new SettingsError(demoSimulationVariable, given, '"1" or "0"');
}

/** Settings from an environment; an empty or unset variable takes its default. Throws `SettingsError`. */
export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const settings: Record<string, string> = {};
  for (const [key, variable, defaultValue] of settingVariables) {
    const given = env[variable];
    const value = given === undefined || given === '' ? defaultValue : given;
    if (!isHttpUrl(value)) throw new SettingsError(variable, value);
    settings[key] = value;
  }
  const limits: Record<string, number | undefined> = {};
  for (const [key, variable, defaultValue, least] of limitVariables) {
    const given = env[variable];
    if (given === undefined || given === '') {
      limits[key] = defaultValue;
      continue;
    }
    // digits only: Number() would also take "1e4", " 12" or "0x10"

    if (!/^[0-9]+$/.test(given) || Number(given) < least || !Number.isSafeInteger(Number(given)))
      throw new SettingsError(variable, given, `a whole number of at least ${least}`);
    limits[key] = Number(given);
  }
  const demoSimulation = readDemoSimulation(env[demoSimulationVariable], settings.feedBaseUrl as string);
  return { ...settings, ...limits, demoSimulation } as Settings;
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_FEED_BASE_URL: process.env.EXPO_PUBLIC_FEED_BASE_URL,
  EXPO_PUBLIC_NEWS_FEED_URL: process.env.EXPO_PUBLIC_NEWS_FEED_URL,
  EXPO_PUBLIC_PANEL_URL: process.env.EXPO_PUBLIC_PANEL_URL,
  EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL,
  EXPO_PUBLIC_VIDEO_LIST_URL: process.env.EXPO_PUBLIC_VIDEO_LIST_URL,
  EXPO_PUBLIC_VIDEO_EMBED_URL: process.env.EXPO_PUBLIC_VIDEO_EMBED_URL,
  EXPO_PUBLIC_STORE_APP_URL: process.env.EXPO_PUBLIC_STORE_APP_URL,
  EXPO_PUBLIC_STORE_DEVELOPER_URL: process.env.EXPO_PUBLIC_STORE_DEVELOPER_URL,
  EXPO_PUBLIC_CHANNEL_INVITE_URL: process.env.EXPO_PUBLIC_CHANNEL_INVITE_URL,
  EXPO_PUBLIC_GAME_URL: process.env.EXPO_PUBLIC_GAME_URL,
  EXPO_PUBLIC_LIVE_DEADLINE_MS: process.env.EXPO_PUBLIC_LIVE_DEADLINE_MS,
  EXPO_PUBLIC_DEADLINE_MS: process.env.EXPO_PUBLIC_DEADLINE_MS,
  EXPO_PUBLIC_BODY_CAP_BYTES: process.env.EXPO_PUBLIC_BODY_CAP_BYTES,
  EXPO_PUBLIC_DEMO_SIMULATION: process.env.EXPO_PUBLIC_DEMO_SIMULATION,
});

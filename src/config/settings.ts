/**
 * Addresses of the outside servers, the limits of every request, and whether the web build simulates ads
 * and push through the demo feed. They are build settings: Expo inlines each `process.env.EXPO_PUBLIC_*`
 * read below at bundle time, so every read must stay literal.
 */
export type Settings = Addresses & Limits & Simulation & Store;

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
  /** the most bytes one wallpaper download reads */
  wallpaperCapBytes: number;
}>;

export type Simulation = Readonly<{
  /** The web build reads the demo feed's ads scenario and push messages under its `/__demo/` paths. */
  demoSimulation: boolean;
}>;

export type Store = Readonly<{
  /** The app's numeric id on the iOS App Store, from which the iOS store links are built; '' when unset. */
  appStoreId: string;
}>;

export const appStoreIdVariable = 'EXPO_PUBLIC_APP_STORE_ID';

export const demoSimulationVariable = 'EXPO_PUBLIC_DEMO_SIMULATION';

/**
 * `1` in a web build served with its own gateway: an address may then be a path on whatever origin serves
 * the page (`/gateway/feed/`), so one build runs on any host and port.
 */
export const webGatewayVariable = 'EXPO_PUBLIC_WEB_GATEWAY';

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
  ['wallpaperCapBytes', 'EXPO_PUBLIC_WALLPAPER_CAP_BYTES', 32 * 1024 * 1024, 1024],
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

/** A path on the page's own origin: one leading slash (two would name another host), nothing ambiguous. */
export const isOriginPath = (value: string): boolean => /^\/(?!\/)/.test(value) && !/[\s\\]/.test(value);

function readSwitch(variable: string, given: string | undefined): boolean | undefined {
  if (given === undefined || given === '') return undefined;
  if (given === '1') return true;
  if (given === '0') return false;
  throw new SettingsError(variable, given, '"1" or "0"');
}

/**
 * The simulation needs the demo feed's control paths, so it is on by default only for the demo's own feed
 * address; against any other server those paths do not exist.
 */
function readDemoSimulation(given: string | undefined, feedBaseUrl: string): boolean {
  return readSwitch(demoSimulationVariable, given) ?? feedBaseUrl === `${demoFeedOrigin}/feed/`;
}

/**
 * Settings from an environment; an empty or unset variable takes its default. Throws `SettingsError`.
 * `pageOrigin`, the origin the page was served from, turns a gateway build's paths into full addresses.
 */
export function readSettings(
  env: Readonly<Record<string, string | undefined>>,
  pageOrigin?: string,
): Settings {
  const gateway = readSwitch(webGatewayVariable, env[webGatewayVariable]) ?? false;
  const settings: Record<string, string> = {};
  for (const [key, variable, defaultValue] of settingVariables) {
    const given = env[variable];
    const value = given === undefined || given === '' ? defaultValue : given;
    if (gateway && isOriginPath(value)) settings[key] = (pageOrigin ?? '') + value;
    else if (isHttpUrl(value)) settings[key] = value;
    else
      throw new SettingsError(
        variable,
        value,
        gateway ? 'an absolute http or https URL or a path from "/"' : undefined,
      );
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
  const appStoreId = env[appStoreIdVariable] ?? '';
  if (!/^([1-9][0-9]*)?$/.test(appStoreId))
    throw new SettingsError(appStoreIdVariable, appStoreId, "the app's numeric App Store id");
  return { ...settings, ...limits, demoSimulation, appStoreId } as Settings;
}

const pageOrigin = typeof location === 'undefined' ? undefined : location.origin;

export const settings: Settings = readSettings(
  {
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
    EXPO_PUBLIC_WALLPAPER_CAP_BYTES: process.env.EXPO_PUBLIC_WALLPAPER_CAP_BYTES,
    EXPO_PUBLIC_DEMO_SIMULATION: process.env.EXPO_PUBLIC_DEMO_SIMULATION,
    EXPO_PUBLIC_WEB_GATEWAY: process.env.EXPO_PUBLIC_WEB_GATEWAY,
    EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  },
  pageOrigin,
);

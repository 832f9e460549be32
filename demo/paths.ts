import {
  type Addresses,
  demoFeedOrigin,
  demoSimulationVariable,
  settingVariables,
} from '../src/config/settings';

/** The path part of each build setting's default, so the feed serves exactly where the app looks by default. */
export function settingPath(key: keyof Addresses): string {
  const entry = settingVariables.find(([k]) => k === key);
  if (!entry) throw new Error(`no setting ${key}`);
  return entry[2].slice(demoFeedOrigin.length);
}

const pathOnly = (p: string): string => p.split('?')[0] as string;

export const paths = {
  feed: settingPath('feedBaseUrl'),
  news: pathOnly(settingPath('newsFeedUrl')),
  panel: settingPath('img'),
  players: settingPath('playerImageBaseUrl'),
  videoList: pathOnly(settingPath('videoListUrl')),
  videoEmbed: settingPath('videoEmbedUrl'),
  storeApp: pathOnly(settingPath('storeAppUrl')),
  storeDeveloper: pathOnly(settingPath('storeDeveloperUrl')),
  channel: settingPath('channelInviteUrl'),
  game: settingPath('gameUrl'),
  logos: '/logos/',
  newsPages: '/news/',
  privacy: '/privacy',
  control: '/__demo/',
} as const;

/** The environment that points the app at a feed served from `origin`. */
export const settingsEnvironment = (origin: string): string[] => [
  ...settingVariables.map(
    ([, variable, defaultValue]) => `${variable}=${origin}${defaultValue.slice(demoFeedOrigin.length)}`,
  ),
  `${demoSimulationVariable}=1`,
];

/** Paths that belong to the feed; everything else may fall back to the web app. */
export const isFeedPath = (path: string): boolean =>
  [
    paths.feed,
    paths.news,
    paths.newsPages,
    paths.panel,
    paths.players,
    paths.logos,
    paths.control,
    paths.privacy,
  ]
    .concat(['/video/', '/store/', paths.channel, paths.game])
    .some(
      (p) => path === p || path.startsWith(p.endsWith('/') ? p : `${p}/`) || path === p.replace(/\/$/, ''),
    );

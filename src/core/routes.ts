import type { NavigatorScreenParams } from '@react-navigation/native';

/** The five bottom pages of the main screen, in tab order. */
export type BottomTabParamList = {
  Home: undefined;
  Schedule: undefined;
  Prediction: undefined;
  Notification1: undefined;
  Series: undefined;
};

/** The five top tabs of `Home`, in tab order. */
export type HomeTabParamList = {
  Homescreen: undefined;
  Liveline: undefined;
  Wallpaper: undefined;
  News: { category: string };
  Highlight: undefined;
};

/** A pushed page's route: the type of its params (carried by the type alone) and its web path, if any. */
export type Route<Params> = { readonly path?: string; readonly takes?: (params: Params) => void };

const route = <Params = undefined>(path?: string): Route<Params> => (path === undefined ? {} : { path });

/**
 * Every page pushed onto the root stack, above the bottom tabs: its params and, where an address opens it
 * in a browser, its web path. Its component and frame go into its feature's `pages.tsx`; the stack, the
 * links and the test stand-ins are derived from the two.
 */
export const routes = {
  Noti: route('notifications'),
  Livescoreboard: route<{ matchid: string }>('live/:matchid'),
  Scoreslid: route<{ matchid: string }>('scoreboard/:matchid'),
  Schdetail: route<{
    title: string;
    teamalogo: string;
    teamblogo: string;
    teamaname: string;
    teambname: string;
    venue: string;
    matchtime: string;
  }>(),
  Seriestab: route<{ seriesname: string; seriesid: string }>(),
  Newsdetail: route<{ description: string; title: string; uRLToImage: string; url: string }>(),
  Newsdis: route<{ url: string }>(),
  Downloadwallpaper: route<{ address: string }>(),
  /** The number `startTransfer` gave the download. */
  Downloadscreen: route<{ transfer: number }>(),
  Game: route('games'),
  Poll: route('privacy'),
  Knowledgee: route('knowledge'),
};

export type PageName = keyof typeof routes;

type ParamsOf<R> = R extends Route<infer Params> ? Params : never;

/** The one stack of the main screen's app frame: the bottom tabs first, every pushed page above them. */
export type RootStackParamList = { Tabs: NavigatorScreenParams<BottomTabParamList> | undefined } & {
  [Name in PageName]: ParamsOf<(typeof routes)[Name]>;
};

/** The pages a browser address opens, with their web paths. */
export const webPathOf = Object.fromEntries(
  Object.entries(routes).flatMap(([name, { path }]: [string, { readonly path?: string }]) =>
    path === undefined ? [] : [[name, path]],
  ),
) as Readonly<Partial<Record<PageName, string>>>;

/** The address patterns the app answers in a browser: the bottom tabs' '' and each page's. */
export const webPaths: readonly string[] = ['', ...Object.values(webPathOf)];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}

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

/** The one stack of the main screen's app frame: the bottom tabs first, every pushed page above them. */
export type RootStackParamList = {
  Tabs: NavigatorScreenParams<BottomTabParamList> | undefined;
  Noti: undefined;
  Livescoreboard: { matchid: string };
  Scoreslid: { matchid: string };
  Schdetail: {
    title: string;
    teamalogo: string;
    teamblogo: string;
    teamaname: string;
    teambname: string;
    venue: string;
    matchtime: string;
  };
  Seriestab: { seriesname: string; seriesid: string };
  Newsdetail: { description: string; title: string; uRLToImage: string; url: string };
  Newsdis: { url: string };
  Downloadwallpaper: { address: string };
  /** The number `startTransfer` gave the download. */
  Downloadscreen: { transfer: number };
  Game: undefined;
  Poll: undefined;
  Knowledgee: undefined;
};

export type PageName = Exclude<keyof RootStackParamList, 'Tabs'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}

import type { Moreappdata } from '../feed/records';
import { settings } from '../config/settings';

/** The brand red of app bars, the bottom bar, buttons and accents (0xFFC61D24). */
export const redcolor = '#C61D24';

/** The app's own application id: the app config is asked for under it, and the prompts compare with it. */
export const applicationId = 'com.scorelark.app';

/** Prefix of every image file name the panel returns. */
export const img = settings.img;

/**
 * The values start-up writes once and every screen reads. They live in a store rather than bare variables
 * so that the root's rebuilds (and the screens that read them) follow each write.
 */
export type AppValues = Readonly<{
  /** Live matches found at start-up; only ever increased. */
  livecount: number;
  /** The connectivity listener's last report; `undefined` until its first one. */
  checkinternet: boolean | undefined;
  /** Version name, "+", build number; `undefined` until the lookup is done. */
  versioncode: string | undefined;
  /** The app config list; only its first element, the app config, is used. */
  adss: readonly Moreappdata[] | undefined;
}>;

export const initialAppValues: AppValues = {
  livecount: 0,
  checkinternet: undefined,
  versioncode: undefined,
  adss: undefined,
};

type Listener = () => void;

function createAppValues() {
  let values = initialAppValues;
  const listeners = new Set<Listener>();
  return {
    get: (): AppValues => values,
    update(change: Partial<AppValues>) {
      values = { ...values, ...change };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** For tests: back to the state of a fresh process. */
    reset() {
      values = initialAppValues;
    },
  };
}

export const appValues = createAppValues();

/** The app config: the first element of `adss`, when the panel gave one. */
export const appConfig = (values: AppValues = appValues.get()): Moreappdata | undefined => values.adss?.[0];

/** One theme of the app; the navigation theme and the screens' colours derive from it. */
export type ThemeData = Readonly<{
  dark: boolean;
  fontFamily: string;
  primary: string;
  /** Text on buttons: black at 54 % opacity. */
  buttonText: string;
  background: string;
  card: string;
  text: string;
  border: string;
  /** The brand red where it is text on the page rather than a bar. */
  accentText: string;
  /** Texts whose colour carries a meaning: "Finish" and ad marks, "Upcomming" and results, "Current". */
  finishText: string;
  upcomingText: string;
  currentText: string;
  /** A match card's title. */
  titleText: string;
  /** Secondary lines: names and dates of notifications, detail titles, unselected inner tabs. */
  mutedText: string;
}>;

export const lightThemeData: ThemeData = {
  dark: false,
  fontFamily: 'Ubuntu',
  primary: redcolor,
  buttonText: 'rgba(0, 0, 0, 0.54)',
  background: '#FAFAFA',
  card: '#FFFFFF',
  text: '#000000',
  border: '#E0E0E0',
  accentText: redcolor,
  finishText: '#F44336',
  upcomingText: '#4CAF50',
  currentText: '#2196F3',
  titleText: '#9E9E9E',
  mutedText: '#6B6B6B',
};

export const darkThemeData: ThemeData = {
  dark: true,
  fontFamily: 'Ubuntu',
  primary: redcolor,
  buttonText: 'rgba(0, 0, 0, 0.54)',
  background: '#303030',
  card: '#424242',
  text: '#FFFFFF',
  border: '#616161',
  // each light colour mixed with white until it reads at 4.5:1 on the dark cards: the same hue, lighter
  accentText: '#E8A5A7',
  finishText: '#F99890',
  upcomingText: '#79C37C',
  currentText: '#6FBBF7',
  titleText: '#B6B6B6',
  mutedText: '#B6B6B6',
};

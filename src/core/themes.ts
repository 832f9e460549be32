import { redcolor } from './brand';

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

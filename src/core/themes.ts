import { redcolor } from './brand';
import { colours, grey, onDark, onLight } from './tokens';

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
  background: grey[50],
  card: colours.white,
  text: colours.black,
  border: grey[300],
  accentText: redcolor,
  // the meaning colours themselves read below 4.5:1 on white: the same hues, darker
  finishText: onLight.finish,
  upcomingText: onLight.upcoming,
  currentText: onLight.current,
  titleText: onLight.title,
  mutedText: colours.muted,
};

export const darkThemeData: ThemeData = {
  dark: true,
  fontFamily: 'Ubuntu',
  primary: redcolor,
  buttonText: 'rgba(0, 0, 0, 0.54)',
  background: colours.darkPage,
  card: grey[800],
  text: colours.white,
  border: grey[700],
  // each light colour mixed with white until it reads at 4.5:1 on the dark cards: the same hue, lighter
  accentText: onDark.accent,
  finishText: onDark.finish,
  upcomingText: onDark.upcoming,
  currentText: onDark.current,
  titleText: onDark.muted,
  mutedText: onDark.muted,
};

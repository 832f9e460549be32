/**
 * Every colour the app draws with, beside the themes that are made of them. Screens take a theme's colour
 * where it follows light and dark, and one of these where it stays the same in both.
 */

/** The greys, by their usual shade numbers: 50 lightest, 900 darkest. */
export const grey = {
  50: '#FAFAFA',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  700: '#616161',
  800: '#424242',
  900: '#212121',
} as const;

/** Colours by what they mean. */
export const colours = {
  brand: '#C61D24',
  white: '#FFFFFF',
  black: '#000000',
  /** "Finish", ad marks, a wicket ball. */
  finish: '#F44336',
  /** "Upcomming", results. */
  upcoming: '#4CAF50',
  /** "Current", the series ad's button, a notification's accent. */
  current: '#2196F3',
  /** Secondary lines on a light page. */
  muted: '#6B6B6B',
  /** The dark theme's page. */
  darkPage: '#303030',
  /** The prediction channel's button. */
  channel: '#229ED9',
  /** The prompts' buttons: an orange dark enough for their white text to read at 4.5:1. */
  prompt: '#AB6600',
  /** The mark under a hundred. */
  hundred: '#FD3442',
  /** The error page's one button. */
  recover: '#1565C0',
  /** The download's passing message. */
  snackbar: '#323232',
  /** The gallery's captions. */
  caption: '#555555',
} as const;

/**
 * The light theme's text in the colours that carry a meaning, and a match's title: each one mixed with black
 * until it reads at 4.5:1 on the light page and cards, the same hue darker.
 */
export const onLight = {
  finish: '#D43A2F',
  upcoming: '#39823C',
  current: '#1A77C1',
  title: '#737373',
} as const;

/**
 * An unchosen tab's label and icon on the brand red: the greys the bars were drawn with, mixed with white
 * until they read at 4.5:1 on it.
 */
export const onBrand = { idle: '#E3E3E3' } as const;

/** The colours of the dark theme: each light one mixed with white until it reads at 4.5:1 on the dark cards. */
export const onDark = {
  accent: '#E8A5A7',
  finish: '#F99890',
  upcoming: '#79C37C',
  current: '#6FBBF7',
  muted: '#B6B6B6',
} as const;

/**
 * A ball's circle by what the ball brought, under its white figure: the bright ones darkened, each in its
 * own hue, until the figure reads at 4.5:1.
 */
export const ballColours = {
  six: '#581845',
  four: '#900C3F',
  dot: '#C70039',
  wicket: '#D93C30',
  one: '#D1472A',
  two: '#947100',
  three: '#D63770',
  other: colours.black,
} as const;

/**
 * Text sizes as divisors of the screen height, for `h()` of `useScreenSize`: `h(textSize.body)` is the height
 * over 80, so a larger divisor draws smaller text.
 */
export const textSize = {
  /** A series name, a drawer's name, a ball's text. */
  display: 55,
  /** Bold labels, short names, table values, ad headlines. */
  label: 60,
  /** Page headings and the live page's section heads. */
  heading: 65,
  /** Team names, the news heading, rate labels, ad bodies. */
  title: 70,
  /** Body text and card titles. */
  body: 80,
  /** Match times, results and notices. */
  line: 85,
  /** Secondary small lines: who got a batter out, the small grid ad's texts. */
  fine: 90,
  /** Tab labels and taglines. */
  tab: 75,
  /** Small framed badges: "VENUE", "MORE", "(AD)". */
  badge: 100,
  /** The status badges: "Finish", "Upcomming". */
  status: 110,
} as const;

/** Box heights as divisors of the screen height, for `h()` as above. */
export const boxSize = {
  /** The waiting animation of a page still loading. */
  pageWait: 8,
  /** The waiting animation inside a panel or the ad overlay. */
  panelWait: 6,
  /** The white strip above the inner tab bars. */
  tabStrip: 13,
  /** The "vs" picture between two teams. */
  versus: 23,
  /** A card's picture. */
  picture: 4.5,
  /** The live page's two boxes side by side (a lower bound). */
  liveBox: 4,
  /** The last six balls' row. */
  ballRow: 15,
  /** A player's or a table team's round logo (radius). */
  smallLogo: 50,
  /** A native ad's button. */
  adButton: 20,
} as const;

/** Spacing steps for paddings, margins and gaps, in pixels, smallest first. */
export const space = {
  hair: 2,
  thin: 3,
  tight: 4,
  small: 5,
  snug: 6,
  compact: 7,
  medium: 8,
  /** The common gap: page edges and between blocks. */
  regular: 10,
  roomy: 12,
  wide: 16,
  large: 24,
} as const;

/** Corner radii, by what is rounded. */
export const radius = {
  badge: 3,
  small: 4,
  button: 6,
  card: 8,
  box: 10,
} as const;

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
  /** The prompts' buttons. */
  prompt: '#FF9800',
  /** The mark under a hundred. */
  hundred: '#FD3442',
  /** The error page's one button. */
  recover: '#1565C0',
  /** The download's passing message. */
  snackbar: '#323232',
  /** The gallery's captions. */
  caption: '#555555',
} as const;

/** The colours of the dark theme: each light one mixed with white until it reads at 4.5:1 on the dark cards. */
export const onDark = {
  accent: '#E8A5A7',
  finish: '#F99890',
  upcoming: '#79C37C',
  current: '#6FBBF7',
  muted: '#B6B6B6',
} as const;

/** A ball's circle by what the ball brought. */
export const ballColours = {
  six: '#581845',
  four: '#900C3F',
  dot: '#C70039',
  wicket: colours.finish,
  one: '#FF5733',
  two: '#FFC300',
  three: '#DE3974',
  other: colours.black,
} as const;

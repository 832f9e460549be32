/** The brand red of app bars, the bottom bar, buttons and accents (0xFFC61D24). */
export const redcolor = '#C61D24';

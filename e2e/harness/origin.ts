/**
 * The one web build every journey shares points at this origin, whichever worker runs it: each worker's
 * browser sends its requests for it to that worker's own demo feed, which answers as a proxy would. A
 * `.localhost` name is a secure context, as the loopback address is, so notifications and storage behave
 * as they would on 127.0.0.1.
 */
export const appOrigin = 'http://scorelark.localhost';

/** The demo world's "now" in every journey: a weekday noon in India, far from either midnight. */
export const journeyStart = Date.parse('2024-04-10T12:00:00+05:30');

/** The zone the demo world keeps its dates in, so that "today" in the page is the feed's today. */
export const journeyZone = 'Asia/Kolkata';

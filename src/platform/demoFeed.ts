import { settings } from '@/config/settings';

/** The demo feed serves its control API beside the feed, on the same origin. */
export const demoControlUrl = (path: string): string =>
  `${new URL(settings.feedBaseUrl).origin}/__demo/${path}`;

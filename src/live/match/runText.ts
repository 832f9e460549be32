import { isolate } from '@/core/shownText';

/** The feed sends the summary's line breaks as the two characters backslash and "n". */
export const summaryText = (summary: string | undefined): string => (summary ?? '').split('\\n').join('\n');

export const sessionHeading = (sessionOver: string | undefined): string =>
  `Session (${isolate(sessionOver ?? '')})`;

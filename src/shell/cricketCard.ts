import type { NewsList, Users } from '@/feed/records';
import { bowlerMark } from '@/live/list/livelineRules';

export type CardBadge = 'finish' | 'upcomming' | 'live';

type Card = Pick<Users, 'jsondata' | 'isfinished' | 'result'>;

/** The badge reads a trimmed `result`; a card that has not started, or is over, reads "Upcomming". */
export function cardBadge(card: Card): CardBadge {
  if ((card.result ?? '').trim() !== '') return 'finish';
  const jsondata = card.jsondata ?? '';
  if (jsondata === '' || card.isfinished === 1 || bowlerMark(jsondata) === 'set') return 'upcomming';
  return 'live';
}

export const newsLimit = 20;

export function latestNews(articles: readonly NewsList[] | undefined): readonly NewsList[] {
  return (articles ?? []).slice(0, newsLimit);
}

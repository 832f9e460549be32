import type { NewsList, Users } from '@/feed/records';
import { cardOpening } from '@/live/openMatch';

import { cardBadge, latestNews } from './cricketCard';

const live = '{"bowler":"Starc","score":"1"}';
const notStarted = '{"bowler":"0","score":""}';

type Card = Pick<Users, 'jsondata' | 'isfinished' | 'result'>;

it.each<[Card, string, string]>([
  [{ jsondata: live, isfinished: 0, result: 'India won' }, 'finish', 'Scoreslid'],
  [{ jsondata: live, isfinished: 0, result: '  ' }, 'live', 'Scoreslid'],
  [{ jsondata: '', isfinished: 0, result: ' ' }, 'upcomming', 'Scoreslid'],
  [{ jsondata: live, isfinished: 0, result: '' }, 'live', 'Livescoreboard'],
  [{ jsondata: live, isfinished: 1, result: '' }, 'upcomming', 'Livescoreboard'],
  [{ jsondata: notStarted, isfinished: 0, result: '' }, 'upcomming', 'Livescoreboard'],
  [{ jsondata: '', isfinished: 0, result: '' }, 'upcomming', 'Livescoreboard'],
  [{ isfinished: 0 }, 'upcomming', 'Livescoreboard'],
  [{ jsondata: '{"score":"1"}', isfinished: 0, result: '' }, 'live', 'Livescoreboard'],
])('%j shows %s and opens %s', (card, badge, opens) => {
  expect(cardBadge(card)).toBe(badge);
  expect(cardOpening(card).page).toBe(opens);
});

it.each([
  [undefined, 0],
  [0, 0],
  [3, 3],
  [20, 20],
  [35, 20],
])('a news answer of %s articles shows %i', (count, shown) => {
  const articles =
    count === undefined ? undefined : Array.from({ length: count }, (_, i): NewsList => ({ title: `n${i}` }));
  const latest = latestNews(articles);
  expect(latest).toHaveLength(shown);
  expect(latest[0]).toBe(articles?.[0]);
});

import type { Match } from './cricsheet';

export const slug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** "Royal Challengers Bangalore" gives "RCB". */
export const initials = (name: string): string =>
  name
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .map((w) => w[0]?.toUpperCase())
    .join('')
    .slice(0, 4);

export const logoFile = (team: string): string => `${slug(team)}.png`;
export const playerFile = (player: string): string => `${slug(player)}.png`;

function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** The format word the schedule's tabs look for in a title. */
export function formatWord(match: Match): string {
  const type = match.info.match_type;
  if (/^test|^mdm/i.test(type)) return 'Test';
  if (/^odi|^odm/i.test(type)) return 'ODI';
  return type.toUpperCase();
}

/** "2nd Match, Indian Premier League 2017, T20" or "Final, Indian Premier League 2016, T20". */
export function matchTitle(match: Match): string {
  const event = match.info.event;
  const stage = event?.stage ?? (event?.match_number ? `${ordinal(event.match_number)} Match` : 'Match');
  return `${stage}, ${event?.name ?? 'Cricket'} ${match.info.season}, ${formatWord(match)}`;
}

/** What the feed may put inside a nested live-line text: no double quote and no backslash, which the app's repair cannot survive. */
export const nestedSafe = (text: string): string => text.replace(/"/g, "'").replace(/\\/g, '/');

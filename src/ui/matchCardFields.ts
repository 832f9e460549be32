import type { MatchCardProps } from './MatchCard';

/** The members of a match record that a match card shows; every list of matches in the feed has them. */
export type CardRecord = Readonly<{
  title?: string;
  teamA?: string;
  teamB?: string;
  teamAImage?: string;
  teamBImage?: string;
  matchtime?: string;
  venue?: string;
}>;

export type CardFields = Pick<
  MatchCardProps,
  'title' | 'teamA' | 'teamB' | 'logoA' | 'logoB' | 'matchtime' | 'venue'
>;

/**
 * A match record as a card's texts and logos: a missing member shows as empty text, and a logo is the
 * record's picture folder followed by the team's picture name.
 */
export function matchCardFields(match: CardRecord, pictureFolder: string | undefined): CardFields {
  const logo = (image: string | undefined) => (pictureFolder ?? '') + (image ?? '');
  return {
    title: match.title ?? '',
    teamA: match.teamA ?? '',
    teamB: match.teamB ?? '',
    logoA: logo(match.teamAImage),
    logoB: logo(match.teamBImage),
    matchtime: match.matchtime ?? '',
    venue: match.venue ?? '',
  };
}

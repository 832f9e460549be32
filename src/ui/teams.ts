/** A team's short name: its first four characters, or the whole name when shorter. */
export function shortName(name: string | undefined): string {
  // Counted by code point, so a name written in an astral script is never cut inside a character.
  return Array.from(name ?? '')
    .slice(0, 4)
    .join('');
}

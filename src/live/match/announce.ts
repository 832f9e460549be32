/** What the live screen does outside its own state when a record is applied. */
export type LiveEffect = Readonly<{ kind: 'speak'; text: string }> | Readonly<{ kind: 'ad' }>;

const spoken: Readonly<Record<string, string>> = {
  '1': 'one run',
  '2': 'Two Run',
  '3': 'three run',
  '4-4-4': 'choka aya choka',
  '6-6-6': 'sixxx.. wahhhh bettttaa mojjj kraaaaadii',
  Wicket: 'ohhhh wicket',
  Over: 'Over',
  'No Ball': 'Ohhhh No Ball',
  'Wide Ball': 'Wide',
  'Free Hit': 'Ohhhh Free Hit',
  'Drinks Break': 'Drinks Break',
  'Not Out': 'Not Out',
  'Time Out': 'Time Out',
};

/** The announcement of a new status: whole-text and case-sensitive, so "wicket" is spoken as it stands. */
export function announcement(displayscore: string): readonly LiveEffect[] {
  const text = Object.hasOwn(spoken, displayscore) ? (spoken[displayscore] as string) : displayscore;
  const speak: LiveEffect = { kind: 'speak', text };
  return displayscore === 'Over' ? [{ kind: 'ad' }, speak] : [speak];
}

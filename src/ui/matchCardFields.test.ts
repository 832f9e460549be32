import { type CardFields, type CardRecord, matchCardFields } from './matchCardFields';

const full: CardRecord = {
  title: '3rd T20I',
  teamA: 'India',
  teamB: 'Australia',
  teamAImage: 'ind.png',
  teamBImage: 'aus.png',
  matchtime: '7:00 PM',
  venue: 'Eden Gardens',
};

describe('matchCardFields', () => {
  it.each<[string, CardRecord, string | undefined, Partial<CardFields>]>([
    [
      'a full record',
      full,
      'https://img.example.com/teams/',
      {
        title: '3rd T20I',
        logoA: 'https://img.example.com/teams/ind.png',
        logoB: 'https://img.example.com/teams/aus.png',
      },
    ],
    ['no picture folder', full, undefined, { logoA: 'ind.png', logoB: 'aus.png' }],
    ['an empty picture folder', full, '', { logoA: 'ind.png', logoB: 'aus.png' }],
    [
      'a record without members',
      {},
      'https://img.example.com/',
      {
        title: '',
        teamA: '',
        teamB: '',
        matchtime: '',
        venue: '',
        logoA: 'https://img.example.com/',
        logoB: 'https://img.example.com/',
      },
    ],
    [
      'empty texts stay empty',
      { ...full, title: '', venue: '' },
      '',
      { title: '', venue: '', teamA: 'India' },
    ],
  ])('%s', (_, record, folder, expected) => {
    expect(matchCardFields(record, folder)).toMatchObject(expected);
  });

  it('gives the teams in their own order, each with its own logo', () => {
    expect(matchCardFields(full, 'f/')).toStrictEqual({
      title: '3rd T20I',
      teamA: 'India',
      teamB: 'Australia',
      logoA: 'f/ind.png',
      logoB: 'f/aus.png',
      matchtime: '7:00 PM',
      venue: 'Eden Gardens',
    });
  });
});

import { announcement } from './announce';

describe('the announcement table', () => {
  it.each([
    ['1', 'one run'],
    ['2', 'Two Run'],
    ['3', 'three run'],
    ['4-4-4', 'choka aya choka'],
    ['6-6-6', 'sixxx.. wahhhh bettttaa mojjj kraaaaadii'],
    ['Wicket', 'ohhhh wicket'],
    ['No Ball', 'Ohhhh No Ball'],
    ['Wide Ball', 'Wide'],
    ['Free Hit', 'Ohhhh Free Hit'],
    ['Drinks Break', 'Drinks Break'],
    ['Not Out', 'Not Out'],
    ['Time Out', 'Time Out'],
    // whole-text and case-sensitive: everything else is spoken as it stands
    ['wicket', 'wicket'],
    ['Catch Out - caught at point', 'Catch Out - caught at point'],
    ['Ball', 'Ball'],
    ['inning break', 'inning break'],
    ['0', '0'],
    ['4', '4'],
    ['toString', 'toString'],
    ['India Won by 5 runs', 'India Won by 5 runs'],
  ])('%j is spoken as %j', (score, text) => {
    expect(announcement(score)).toEqual([{ kind: 'speak', text }]);
  });

  it('an over starts the ad before speaking', () => {
    expect(announcement('Over')).toEqual([{ kind: 'ad' }, { kind: 'speak', text: 'Over' }]);
    expect(announcement('over')).toEqual([{ kind: 'speak', text: 'over' }]);
  });
});

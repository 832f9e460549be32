import { eventView } from './eventStyle';

describe('the event view', () => {
  it.each([
    ['6-6-6', 'six', 10],
    ['4-4-4', 'four', 10],
    ['Wicket', 'out', 10],
    ['WICKET', 'out', 10],
    ['1', '1', 10],
    ['2', '2', 13],
    ['3', '3', 13],
    ['Ball', 'ball1', 13],
    ['Wide Ball', 'wide', 13],
    ['OVER', 'over', 13],
    ['No Ball', 'noball', 13],
    ['Free Hit', 'freehit', 13],
    ['Drinks Break', 'drink', 13],
    ['Catch Out - caught at point', 'catch', 13],
    ['Inning Break', 'drink', 13],
    ['0', 'zero', 20],
  ])('%j plays %s at 1/%i of the height', (score, name, heightDivisor) => {
    expect(eventView(score)).toEqual({ kind: 'animation', name, heightDivisor });
  });

  it.each([['catch out'], ['6-6-6 '], ['4'], [''], ['India Won by 5 runs']])('%j shows as text', (score) => {
    expect(eventView(score)).toEqual({ kind: 'text', text: score });
  });
});

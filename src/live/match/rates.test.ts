/*
 * Checks the four rate cells as display texts, varying one base chase a field or two at a time.
 */
import { rateCells, type RateFields } from './rates';

const chase: RateFields = {
  title: 'C.RR: 7.50, R.RR: 9.25|',
  score: '1',
  totalballs: '120',
  wicketA: '120/4',
  wicketB: '180/7',
  oversA: '15.2',
};

describe('the rate cells', () => {
  it.each<[string, string, string]>([
    ['C.RR: 7.50, R.RR: 9.25|', ' 7.50', ' 9.25'],
    ['C.RR:6.1|', '6.1', '- - -'],
    ['no rates', '- - -', '- - -'],
    ['C.RR:6.1', '6.1', '- - -'],
    ['C.RR 6.1|', '-', '- - -'],
    ['R.RR:9|x, C.RR:8,|', '8', '9'],
    ['C.RR: 5|R.RR: 4', ' 5|R.RR: 4', ' 4'],
  ])('title %j gives C.R.R %j and R.R.R. %j', (title, crr, rrr) => {
    // With "R.RR" in the title the first rate is cut at a comma, so "C.RR: 5|R.RR: 4", which has
    // none, keeps everything after the marker.
    expect(rateCells({ ...chase, title })).toMatchObject({ crr, rrr });
  });

  it('counts runs and balls still needed in a chase', () => {
    // Runs are 180 - 120 + 1 = 61, and balls are 120 - (6 * 15 + 2) = 28.
    expect(rateCells(chase)).toMatchObject({ runs: '61', balls: '28' });
  });

  it.each<[Partial<RateFields>, string, string]>([
    [{ score: 'India Won by 5 runs' }, '0', '0'],
    [{ totalballs: '' }, '0', '0'],
    [{ totalballs: undefined }, '0', '0'],
    [{ totalballs: '0' }, '61', '0'],
    [{ wicketA: '200/3', oversA: '20.5' }, '-19', '-5'],
    [{ wicketA: '120' }, '61', '28'],
    [{ wicketA: 'x/1' }, '-', '28'],
    [{ oversA: '15' }, '61', '-'],
    [{ oversA: '15.x' }, '61', '-'],
    [{ totalballs: 'lots' }, '61', '-'],
  ])('%j gives Runs %j and Balls %j', (change, runs, balls) => {
    // Figures may go negative: 180 - 200 + 1 = -19 and 120 - 125 = -5.
    expect(rateCells({ ...chase, ...change })).toMatchObject({ runs, balls });
  });
});

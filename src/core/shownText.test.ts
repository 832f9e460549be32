import { cleanOutcome, cleanTexts, isolate, withoutBidiControls } from './shownText';

describe('withoutBidiControls', () => {
  it.each([
    ['an override reversing a name', 'Mumbai \u202eIndians\u202c', 'Mumbai Indians'],
    ['every embedding and override', '\u202aa\u202bb\u202cc\u202dd\u202ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['right-to-left letters and digits, kept', 'مباراة ١٢٠/٤ קבוצה', 'مباراة ١٢٠/٤ קבוצה'],
    ['the marks, kept: they only nudge neutral characters', 'a\u200fb\u200ec', 'a\u200fb\u200ec'],
    ['a plain text', 'Gujarat Lions 153/9', 'Gujarat Lions 153/9'],
  ])('%s', (_, text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });
});

describe('isolate', () => {
  it.each([
    ['a right-to-left name', 'مباراة الهند', '\u2068مباراة الهند\u2069'],
    ['a plain name', 'Gujarat Lions', '\u2068Gujarat Lions\u2069'],
    ['nothing, which needs no isolate', '', ''],
    // a lone closing isolate inside would end the isolate early and free the rest
    ['a text with controls of its own', 'a\u2069b\u202ec\u2067', '\u2068abc\u2069'],
  ])('%s', (_, text, shown) => {
    expect(isolate(text)).toBe(shown);
  });
});

describe('cleanTexts', () => {
  it('reaches every text of a record, in lists and nested records, and keeps the rest', () => {
    const record = {
      title: '\u202eA',
      count: 3,
      finished: true,
      absent: undefined,
      list: [{ name: 'B\u2067' }, '\u2066C'],
    };
    expect(cleanTexts(record)).toEqual({
      title: 'A',
      count: 3,
      finished: true,
      absent: undefined,
      list: [{ name: 'B' }, 'C'],
    });
  });

  it.each([[{ kind: 'absent', status: 404 } as const], [{ kind: 'failed', error: 'down \u202e' } as const]])(
    'leaves %j as it is',
    (outcome) => {
      expect(cleanOutcome(outcome)).toBe(outcome);
    },
  );
});

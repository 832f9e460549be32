/*
 * Checks the panel texts, including absent input.
 */
import { sessionHeading, summaryText } from './runText';

describe('the run panels’ texts', () => {
  it.each([
    ['India won the toss.\\nThey bat first.', 'India won the toss.\nThey bat first.'],
    ['line1\nline2', 'line1\nline2'],
    ['a\\n\\nb', 'a\n\nb'],
    ['a\\\\nb', 'a\\\nb'],
    ['no breaks \\t here', 'no breaks \\t here'],
    [undefined, ''],
  ])('summary %j reads %j', (summary, text) => {
    // A backslash followed by "n" becomes a real line break, while "\t" stays as written.
    expect(summaryText(summary)).toBe(text);
  });

  it.each([
    ['10 Over', 'Session (\u206810 Over\u2069)'],
    ['مباراة', 'Session (\u2068مباراة\u2069)'],
    ['', 'Session ()'],
    [undefined, 'Session ()'],
  ])('session heading of %j is %j', (sessionOver, heading) => {
    // The invisible isolate marks keep right-to-left text from reordering the brackets; empty text
    // gets none.
    expect(sessionHeading(sessionOver)).toBe(heading);
  });
});

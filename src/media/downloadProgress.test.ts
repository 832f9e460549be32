/*
 * Steps the progress bar by hand and checks its text and the closing message, with no timer or
 * download involved.
 */
import { completionMessage, full, nextProgress, progressText } from './downloadProgress';

describe('the progress bar', () => {
  it('takes 100 ticks from 0 to full and stays there', () => {
    // The list already holds 0, so 100 steps of one make 101 entries.
    const steps: number[] = [0];
    while (steps.at(-1)! < full) steps.push(nextProgress(steps.at(-1)!));
    expect(steps).toHaveLength(101);
    expect(nextProgress(full)).toBe(full);
  });

  it.each([
    [0, '0 %'],
    [37, '37 %'],
    [100, '100 %'],
  ])('reads %i as %p', (progress, text) => expect(progressText(progress)).toBe(text));
});

describe('completionMessage', () => {
  // Both failures read the same because only `kind` is looked at; the reason never reaches the
  // message.
  it.each([
    [{ kind: 'saved', name: 'abc.jpg' }, 'Download Complete !'],
    [{ kind: 'failed', reason: 'status 500' }, 'Download failed'],
    [{ kind: 'failed', reason: 'refused' }, 'Download failed'],
  ] as const)('%j reports %p', (outcome, message) => expect(completionMessage(outcome)).toBe(message));
});

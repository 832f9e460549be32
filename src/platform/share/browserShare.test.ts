/*
 * Checks the outcome sharing reports when the share sheet and the clipboard work, refuse or are
 * absent, using small hand-made navigator objects. A last case checks the text that reaches both.
 */
import { createBrowserShare, type ShareNavigator } from './browserShare';
import type { ShareOutcome } from './types';

/**
 * Browsers reject with AbortError when the user closes the sheet, and with NotAllowedError when
 * they refuse to open it.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
const clipboard = (write: () => Promise<void>) => ({ writeText: jest.fn(write) }) as unknown as Clipboard;

describe('the browser share sheet', () => {
  // The cancelled case has a working clipboard, so "dismissed" also shows that cancelling does not
  // fall back to copying.
  it.each<[string, ShareNavigator, ShareOutcome]>([
    ['uses the share sheet where there is one', { share: () => Promise.resolve() }, 'shared'],
    ['reports a cancelled sheet', { share: abort, clipboard: clipboard(async () => undefined) }, 'dismissed'],
    [
      'copies when the sheet refuses',
      { share: refuse, clipboard: clipboard(async () => undefined) },
      'copied',
    ],
    ['copies without a sheet', { clipboard: clipboard(async () => undefined) }, 'copied'],
    ['fails when the clipboard refuses too', { share: refuse, clipboard: clipboard(refuse) }, 'failed'],
    ['fails with neither', {}, 'failed'],
  ])('%s', async (_name, nav, expected) => {
    await expect(createBrowserShare(nav).share('Fastest Cricket Live Line')).resolves.toBe(expected);
  });

  it('hands the text itself to the sheet and to the clipboard', async () => {
    // A refusing sheet makes a single call reach both the sheet and the clipboard.
    const share = jest.fn(refuse);
    const board = clipboard(async () => undefined);
    await createBrowserShare({ share, clipboard: board }).share('Fastest\n\nhttps://x.test/?id=a');
    expect(share).toHaveBeenCalledWith({ text: 'Fastest\n\nhttps://x.test/?id=a' });
    expect(board.writeText).toHaveBeenCalledWith('Fastest\n\nhttps://x.test/?id=a');
  });
});

/*
 * Feeds pairs of paths to `caseClashes` and expects either that pair back or nothing.
 */
import { caseClashes } from './caseNames';

describe('files whose names differ only by case', () => {
  it.each([
    ['a component beside its pure module', ['src/live/EventView.tsx', 'src/live/eventView.ts']],
    ['the same extension', ['src/a/Rates.ts', 'src/a/rates.ts']],
    ['two tests', ['src/live/Liveline.test.tsx', 'src/live/liveline.test.ts']],
    ['folders of any depth', ['docs/Notes.md', 'docs/notes.txt']],
  ])('are found: %s', (_, files) => {
    // A clash is reported with the earlier path first, so the expected pair equals the input.
    expect(caseClashes(files)).toEqual([files]);
  });

  it.each([
    ['different names', ['src/live/EventView.tsx', 'src/live/eventStyle.ts']],
    ['the same name in other folders', ['src/a/rates.ts', 'src/b/Rates.ts']],
    ['one module for two platforms', ['src/ui/Lottie.tsx', 'src/ui/Lottie.web.tsx']],
    ['a module and its test', ['src/live/rates.ts', 'src/live/rates.test.ts']],
    ['a module in two languages', ['scripts/x.ts', 'scripts/x.js']],
  ])('are not found: %s', (_, files) => {
    // Only the last extension is dropped: `Lottie.web.tsx` is compared as `lottie.web`, which
    // differs from `lottie`. `x.ts` and `x.js` do share a key, but their spelling is identical, so
    // they pass.
    expect(caseClashes(files)).toEqual([]);
  });
});

import { demo, journeyBrowser, openPage, resetDemo } from './harness/browser';
import { seen } from './harness/see';

const matchid = '1082592';

const browser = journeyBrowser();

beforeEach(() => resetDemo());

describe('a live match whose feed stops answering', () => {
  it.each<[string, Record<string, unknown>]>([
    ['fails with 500', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])('when it %s says "Reconnecting…" over the last record, until the feed is back', async (_, fault) => {
    await demo('status', { matchid, score: '2' });
    const { page, errors } = await openPage(browser());
    await seen(page.getByTestId('carousel').getByText('Rising Pune Supergiant')).first().click();
    await page.getByTestId('lottie-2').waitFor();
    const notice = page.getByText('Reconnecting…');
    await demo('fault', { path: '/feed/api/values/LiveLine_Match', ...fault });
    await notice.waitFor({ timeout: 8000 });
    await page.getByTestId('lottie-2').waitFor();
    await demo('faults/clear');
    await notice.waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('lottie-2').waitFor();
    expect(errors).toEqual([]);
  });
});

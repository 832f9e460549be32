import { demo, feedUrl, journeyBrowser, openPage, resetDemo } from './harness/browser';
import { seen } from './harness/see';

const browser = journeyBrowser();
beforeEach(() => resetDemo());

const arabic = 'مومباي إنديانز';

it('a right-to-left team name keeps its score beside it, in the order of the other tab', async () => {
  // into the chase, so that both sides have batted
  await demo('seek', { matchid: '1082592', delivery: 160 });
  const { page, errors } = await openPage(browser());
  await page.route('**/GetAllPlayers', async (route) => {
    const request = route.request();
    const answer = await fetch(feedUrl() + new URL(request.url()).pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: request.postData() ?? '',
    });
    // written as JSON escapes, as a feed that sends only ASCII would
    const escaped = JSON.stringify(arabic)
      .slice(1, -1)
      .replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
    await route.fulfill({
      contentType: 'application/json',
      body: (await answer.text()).replaceAll('Mumbai Indians', escaped),
    });
  });
  await seen(page.getByRole('tab', { name: /^Live Line\(\d+\)$/ })).click();
  await seen(page.getByTestId('liveline').getByText('Rising Pune Supergiant')).first().click();
  await seen(page.getByText('Scoreboard', { exact: true })).click();
  // the spoken name is the plain one; the drawn one sets the name and the score apart in a left-to-right line
  const tab = seen(page.getByRole('tab', { name: new RegExp(`^${arabic} \\d+/\\d+ \\(.*\\)$`) }));
  await tab.waitFor();
  // the tab draws its label twice, one over the other, to fade between the two colours
  const label = seen(tab.getByText(new RegExp(`^\u2068${arabic}\u2069 \u2068\\d+/\\d+ \\(.*\u2069\\)$`)));
  await label.first().waitFor();
  const directions = await label.evaluateAll((shown) =>
    shown.map((text) => getComputedStyle(text).direction),
  );
  expect(directions.length).toBeGreaterThan(0);
  expect(new Set(directions)).toEqual(new Set(['ltr']));
  expect(errors).toEqual([]);
});

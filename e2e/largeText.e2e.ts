import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, newContext, resetDemo, screenshot } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => resetDemo());

/**
 * Two ways of asking for text twice as large. The browser's zoom halves the page's width and height in
 * CSS pixels on the same phone-sized screen. A phone's font scale grows the size of every text while the
 * boxes sized from the screen stay: here every text's font size is doubled wherever it is set.
 */
const ways = {
  zoom: { viewport: { width: 206, height: 430 }, deviceScaleFactor: 2, textScale: false },
  'font scale': { viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, textScale: true },
} as const;

type Way = keyof typeof ways;

/** Runs in the page: doubles each text's font size, again whenever the app sets a new one. */
function doubleFontSizes() {
  const set = new WeakMap<HTMLElement, string>();
  const grow = () => {
    // nested texts are spans that inherit from their outer text: only the outer one grows
    for (const text of document.querySelectorAll<HTMLElement>('div[dir="auto"]')) {
      if (text.style.fontSize !== '' && set.get(text) === text.style.fontSize) continue;
      const doubled = `${parseFloat(getComputedStyle(text).fontSize) * 2}px`;
      set.set(text, doubled);
      text.style.fontSize = doubled;
    }
  };
  new MutationObserver(grow).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

async function open(way: Way): Promise<Page> {
  const { viewport, deviceScaleFactor, textScale } = ways[way];
  const context = await newContext(browser, { viewport, deviceScaleFactor });
  if (textScale) await context.addInitScript(doubleFontSizes);
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  await page.getByRole('tab', { name: 'Series' }).waitFor();
  return page;
}

/**
 * What a person could not read inside `selector`: a figure (a text holding a digit) wider or taller than
 * its own box or sticking out of a box that clips its content, and any two texts drawn over each other.
 * Names may end in an ellipsis by design.
 */
function unreadable(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((within) => {
    const found: string[] = [];
    for (const root of document.querySelectorAll(within)) {
      const texts = [...root.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter(
        (text) => text.checkVisibility() && text.innerText.trim() !== '',
      );
      for (const text of texts) {
        if (!/\d/.test(text.innerText)) continue;
        const own = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
        const r = text.getBoundingClientRect();
        let outside = false;
        for (let box = text.parentElement; box && box !== root.parentElement; box = box.parentElement) {
          // a scrolling box only hides what a person can scroll to
          const style = getComputedStyle(box);
          const clips = (value: string) => value === 'hidden' || value === 'clip';
          const b = box.getBoundingClientRect();
          if (clips(style.overflowX)) outside ||= r.left < b.left - 1 || r.right > b.right + 1;
          if (clips(style.overflowY)) outside ||= r.top < b.top - 1 || r.bottom > b.bottom + 1;
        }
        if (own || outside) found.push(`cut: ${text.innerText}`);
      }
      // no array destructuring in here: the compiled helper for it does not exist in the page
      const boxes = texts.map((text) => ({ text, r: text.getBoundingClientRect() }));
      boxes.forEach((a, i) => {
        for (const b of boxes.slice(i + 1)) {
          if (a.text.contains(b.text) || b.text.contains(a.text)) continue;
          const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
          const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
          if (across > 1 && down > 1)
            found.push(`over each other: ${a.text.innerText} / ${b.text.innerText}`);
        }
      });
    }
    return found;
  }, selector);
}

describe.each(Object.keys(ways) as Way[])('at 200 %% text by %s', (way) => {
  const name = way.replace(' ', '-');

  it('the match cards show every figure', async () => {
    const page = await open(way);
    await page.getByRole('tab', { name: /^Live Line\(\d+\)$/ }).click();
    const list = page.getByTestId('liveline');
    await list.getByText('Rising Pune Supergiant').first().waitFor();
    await screenshot(page, `large-${name}-cards`);
    expect(await unreadable(page, '[data-testid="liveline"]')).toEqual([]);
    await page.context().close();
  });

  it('the live panel shows every figure', async () => {
    const page = await open(way);
    await page.getByRole('tab', { name: /^Live Line\(\d+\)$/ }).click();
    await page.getByTestId('liveline').getByText('Rising Pune Supergiant').first().click();
    await page.getByText('Last 6 Ball').waitFor();
    await page.getByText('C.R.R').waitFor();
    await screenshot(page, `large-${name}-live`);
    expect(await unreadable(page, '[data-testid="live-panel"]')).toEqual([]);
    await page.context().close();
  });

  it('the scoreboard shows every figure', async () => {
    const page = await open(way);
    await page.getByRole('tab', { name: 'Results', exact: true }).click();
    await page.getByTestId('results-list').getByText(/ Won /).first().click();
    await page.getByText('SR', { exact: true }).first().waitFor();
    await screenshot(page, `large-${name}-scoreboard`);
    expect(await unreadable(page, '[data-testid="scoreboard"]')).toEqual([]);
    await page.context().close();
  });
});

/**
 * Start-up in Chromium against the demo feed on loopback: the median time from navigation to the main
 * screen's bottom bar being visible over ten cold loads, and the gzipped size of the JavaScript the first
 * load fetches. Goals: at most 1.0 s and at most 350 KB gzipped (frame sheets load on demand, not here).
 *
 *   npm run bench:startup
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runBench } from './run';

const LOADS = 10;

runBench(
  { outDir: mkdtempSync(join(tmpdir(), 'scorelark-bench-')), removeBuild: true },
  async ({ url, control, launch }) => {
    const browser = await launch();
    // the main screen under the config that shows it whatever the installed version reads
    await control('appconfig', { scenario: 'notlive' });
    const times: number[] = [];
    let scriptBytes = 0;
    let scriptGzip = 0;
    const scripts: string[] = [];
    for (let load = 0; load < LOADS; load++) {
      // a new context each time: an empty cache, as on a first visit
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const bodies: Promise<Buffer>[] = [];
      if (load === 0) {
        page.on('response', (response) => {
          if (response.request().resourceType() !== 'script') return;
          scripts.push(new URL(response.url()).pathname);
          bodies.push(response.body());
        });
      }
      await page.goto(url + '/', { waitUntil: 'commit' });
      // measured in the page, from its navigation start to the first frame with the bar laid out
      const visibleAt = await page.waitForFunction(
        () => {
          const tab = document.querySelector('[role="tab"][aria-label="Series"]');
          return tab !== null && tab.getBoundingClientRect().height > 0 ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await visibleAt.jsonValue()) as number);
      for (const body of await Promise.all(bodies)) {
        scriptBytes += body.length;
        scriptGzip += gzipSync(body, { level: 9 }).length;
      }
      await context.close();
    }
    const sorted = [...times].sort((a, b) => a - b);
    const median = (sorted[LOADS / 2 - 1]! + sorted[LOADS / 2]!) / 2;
    console.log(`loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`median time to the bottom bar: ${median.toFixed(0)} ms (goal ≤ 1000 ms)`);
    console.log(`scripts of the first load: ${scripts.join(', ')}`);
    console.log(
      `JavaScript: ${(scriptBytes / 1024).toFixed(0)} KB, gzipped ${(scriptGzip / 1024).toFixed(0)} KB (goal ≤ 350 KB)`,
    );
  },
);

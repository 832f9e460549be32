import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { chromium } from 'playwright-core';

import { freePort } from './harness/ports';
import { seen } from './harness/see';

const root = join(__dirname, '..');

/** `npm start` as a person runs it, its lines kept as they come. */
function npmStart(env: Record<string, string>) {
  const child = spawn(process.execPath, [join(root, 'scripts', 'bootstrap.mjs'), 'start'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const waiting: { pattern: RegExp; found: (line: string) => void }[] = [];
  for (const stream of [child.stdout, child.stderr])
    createInterface({ input: stream }).on('line', (line) => {
      lines.push(line);
      for (const wait of waiting.filter(({ pattern }) => pattern.test(line))) wait.found(line);
    });
  const ended = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const line = (pattern: RegExp) =>
    new Promise<string>((resolve, reject) => {
      const seenBefore = lines.find((each) => pattern.test(each));
      if (seenBefore) return resolve(seenBefore);
      waiting.push({ pattern, found: resolve });
      void ended.then(() => reject(new Error(`npm start ended before ${pattern}:\n${lines.join('\n')}`)));
    });
  return { child, lines, ended, line };
}

describe('npm start', () => {
  it.each([
    ['the demo feed', 'The demo feed', 'demo/main.ts --port', 'SIGTERM', 143],
    ['Expo', 'Expo', 'expo start --web --port', 'SIGKILL', 137],
  ])(
    'gives an address that opens the app, and when %s is ended says so and fails',
    async (_, name, command, signal, status) => {
      const [feedPort, webPort] = [await freePort(), await freePort()];
      const run = npmStart({ DEMO_FEED_PORT: String(feedPort), WEB_PORT: String(webPort) });
      try {
        const running = await run.line(/^Scorelark is running: open /);
        expect(running).toBe(`Scorelark is running: open http://localhost:${webPort}/ (Ctrl-C stops it)`);
        expect(run.lines.slice(0, 2)).toEqual([
          expect.stringMatching(
            /^Starting the demo feed\.\.\. ready in \d+\.\d s: http:\/\/127\.0\.0\.1:\d+ /,
          ),
          expect.stringMatching(/^Building the web app\.\.\. built in \d+\.\d s$/),
        ]);

        // the bundle is built: the first page a person opens shows the app
        const browser = await chromium.launch({
          executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
          args: ['--disable-gpu'],
        });
        try {
          const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
          await page.goto(`http://localhost:${webPort}/`);
          await seen(page.getByRole('tab', { name: 'Series' })).waitFor({ timeout: 60_000 });
        } finally {
          await browser.close();
        }

        const port = name === 'Expo' ? webPort : feedPort;
        const pid = Number(
          execFileSync('pgrep', ['-f', `${command} ${port}`], { encoding: 'utf8' }).split('\n')[0],
        );
        process.kill(pid, signal);
        expect(await run.ended).toBe(status);
        expect(run.lines.at(-1)).toBe(`${name} stopped (killed by ${signal})`);
      } finally {
        run.child.kill('SIGINT');
      }
    },
    240_000,
  );
});

import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * `npm run bench:lighthouse`: builds the web app as `npm run build:web` does (or takes BENCH_WEB, such a
 * build made earlier), serves it through the production server with its own demo feed, and runs
 * Lighthouse against Debian's Chromium on this machine, phone and desktop. Prints the four scores with the
 * first and largest contentful paints, the total blocking time, the bytes sent and Lighthouse's own
 * measure of this machine's speed during the run (CPU: lower when the machine is shared, and every timing
 * with it). BENCH_RUNS runs each form that many times (a median line follows); BENCH_REPORTS names a
 * folder for each run's full report.
 */
const root = join(__dirname, '..');

function build(): string {
  if (process.env.BENCH_WEB) return process.env.BENCH_WEB;
  const dir = mkdtempSync(join(tmpdir(), 'scorelark-lighthouse-'));
  process.stdout.write('building the web app...\n');
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'buildWeb.ts'), dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web build failed');
  return dir;
}

function serve(webDir: string): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, WEB_DIR: webDir, SERVE_PORT: '0', SERVE_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}: ${seen}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const url = /listening on (\S+)/.exec(seen)?.[1];
      if (url) resolve({ url, stop: () => child.kill() });
    });
  });
}

type Result = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { numericValue?: number; score: number | null; title: string }>;
  environment: { benchmarkIndex: number };
};

/** The weighted audits that cost a category points, for the lines under the table. */
const missed = (lhr: Result, category: string) =>
  (lhr.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => `${ref.id} (${lhr.audits[ref.id]!.title})`);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const printRow = (name: string, row: number[]) =>
  process.stdout.write(
    `${name.padEnd(11)}${row
      .map((figure, column) => figure.toFixed(0).padStart(column < 4 ? 13 : column < 7 ? 9 : 7))
      .join('')}\n`,
  );

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 1);
  const reports = process.env.BENCH_REPORTS;
  if (reports) mkdirSync(reports, { recursive: true });
  const webDir = build();
  const server = await serve(webDir);
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking'],
  });
  const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
  process.stdout.write(
    `${'run'.padEnd(11)}${categories.map((c) => c.padStart(13)).join('')}${'FCP ms'.padStart(9)}${'LCP ms'.padStart(9)}${'TBT ms'.padStart(9)}${'KB'.padStart(7)}${'CPU'.padStart(7)}\n`,
  );
  try {
    for (const [name, config] of [
      ['mobile', undefined],
      ['desktop', desktopConfig],
    ] as const) {
      const rows: number[][] = [];
      for (let index = 0; index < runs; index++) {
        const run = await lighthouse(
          `${server.url}/`,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: categories },
          config,
        );
        const lhr = run!.lhr as unknown as Result;
        if (reports) writeFileSync(join(reports, `${name}-${index + 1}.json`), JSON.stringify(lhr));
        const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
        const row = [
          ...categories.map((category) => Math.round((lhr.categories[category]?.score ?? 0) * 100)),
          ...['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'].map(value),
          value('total-byte-weight') / 1024,
          lhr.environment.benchmarkIndex,
        ];
        rows.push(row);
        printRow(runs > 1 ? `${name} ${index + 1}` : name, row);
        for (const category of categories.slice(1))
          for (const line of missed(lhr, category)) process.stdout.write(`  ${category}: ${line}\n`);
      }
      if (runs > 1)
        printRow(
          `${name} med`,
          rows[0]!.map((_, column) => median(rows.map((row) => row[column]!))),
        );
    }
  } finally {
    chrome.kill();
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Exports the web app twice, with different service addresses but one bundler cache, and searches
 * the emitted JavaScript for the addresses of both builds. The settings reach each export as
 * environment variables. The exports run one after the other, so that the second starts with the
 * cache the first has filled.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settingVariables } from '../src/config/settings';

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const exportLimitMs = 240_000;

/** Each setting's default path and query under another origin, so every address names the origin. */
function addressesAt(origin: string): Record<string, string> {
  return Object.fromEntries(
    settingVariables.map(([, variable, defaultValue]) => {
      // A default with path /api/x and query ?y=1 keeps both and loses only its own scheme, host
      // and port.
      const { pathname, search } = new URL(defaultValue);
      return [variable, `${origin}${pathname}${search}`];
    }),
  );
}

/** A web export into `outDir`; `cacheRoot` is its temp folder, where the bundler keeps its cache. */
function exportWeb(outDir: string, cacheRoot: string, settings: Record<string, string>): Promise<void> {
  // Later entries win: the settings replace variables of the same name from the shell, and TMPDIR
  // moves the temp folder whatever the shell had set.
  const env = { ...process.env, ...settings, TMPDIR: cacheRoot, EXPO_OFFLINE: '1', CI: '1' };
  return new Promise((resolve, reject) => {
    // The promise also rejects when the export is killed at the time limit or prints more than 16
    // MiB; both output streams go into the error, since nothing else shows them.
    execFile(
      expo,
      ['export', '--platform', 'web', '--output-dir', outDir],
      { cwd: root, env, timeout: exportLimitMs, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) =>
        error ? reject(new Error(`web export failed: ${error.message}\n${stdout}\n${stderr}`)) : resolve(),
    );
  });
}

function bundleText(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  // An export without scripts fails here, rather than later as a puzzling list of missing
  // addresses.
  expect(files.length).toBeGreaterThan(0);
  return files.map((name) => readFileSync(join(dir, name), 'utf8')).join('\n');
}

describe('two web builds with different settings sharing one bundler cache', () => {
  const work = mkdtempSync(join(tmpdir(), 'scorelark-builds-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // The limit covers both exports at their own full limit plus 10 s: 2 * 240 s + 10 s = 490 s.
  it(
    'each carry their own addresses and none of the other',
    async () => {
      const cache = join(work, 'tmp');
      const first = { origin: 'http://first-build.invalid:1111', out: join(work, 'first') };
      const second = { origin: 'https://second-build.invalid:2222', out: join(work, 'second') };
      mkdirSync(cache);
      for (const build of [first, second]) await exportWeb(build.out, cache, addressesAt(build.origin));
      // Proves that the cache landed in the shared folder; without it the test could pass while
      // sharing nothing.
      expect(readdirSync(join(cache, 'metro-cache')).length).toBeGreaterThan(0);

      // Both directions are checked, after both exports are done.
      for (const [mine, other] of [
        [first, second],
        [second, first],
      ]) {
        const text = bundleText(mine!.out);
        const missing = Object.values(addressesAt(mine!.origin)).filter((address) => !text.includes(address));
        // Compared as one object, so a failure names the build and its missing addresses together.
        // The other build is searched by host and port alone, which finds it under any scheme or
        // path.
        expect({
          build: mine!.origin,
          missing,
          carriesTheOther: text.includes(new URL(other!.origin).host),
        }).toEqual({
          build: mine!.origin,
          missing: [],
          carriesTheOther: false,
        });
      }
    },
    2 * exportLimitMs + 10_000,
  );
});

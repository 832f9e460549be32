/*
 * Runs the feed command as a real child process and checks its exit code and output streams.
 * Settings reach it through environment variables, and a local server stands in for the feed and
 * the panel, so the address, the request path and the printed line are tested together.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

import { startServer } from '../test/feed/server';

describe('npm run feed', () => {
  const cli = resolve(__dirname, 'feed.ts');
  const tsx = resolve(__dirname, '../node_modules/.bin/tsx');
  const run = (args: string[], env: Record<string, string>) =>
    new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
      // A non-zero exit arrives as an error whose `code` is the exit status, so the promise
      // resolves with it instead of rejecting and the tests can compare it.
      execFile(tsx, [cli, ...args], { env: { ...process.env, ...env } }, (error, stdout, stderr) =>
        done({ code: error ? (error.code as number) : 0, stdout, stderr }),
      );
    });

  test('runs one operation against the configured server', async () => {
    const server = await startServer({ body: '{"Playerslist":null,"AllMatch":[],"success":true,"msg":""}' });
    try {
      const result = await run(['fetchresult'], { EXPO_PUBLIC_FEED_BASE_URL: `${server.url}feed/` });
      expect(result).toMatchObject({
        code: 0,
        stdout: '{"kind":"data","value":{"allMatch":[],"success":true,"msg":""}}\n',
      });
      expect(server.requests[0]!.url).toBe('/feed/api/values/MatchResults');
      // The same server now answers 404, which the command must report as absent with code 3, not
      // as a failure with code 4.
      server.answer({ status: 404 });
      expect(await run(['fetchphoto', 'Square'], { EXPO_PUBLIC_PANEL_URL: server.url })).toMatchObject({
        code: 3,
        stdout: '{"kind":"absent","status":404}\n',
      });
    } finally {
      await server.close();
    }
  }, 30000);

  test('a malformed setting or a usage error exits 2', async () => {
    const bad = await run(['fetchtopfour'], { EXPO_PUBLIC_FEED_BASE_URL: 'ftp://x' });
    expect(bad).toMatchObject({ code: 2, stdout: '' });
    expect(bad.stderr).toContain('EXPO_PUBLIC_FEED_BASE_URL');
    // The operation lacks its argument. Arguments are parsed before the settings load, so no
    // address is needed to get this far.
    const usage = await run(['fetchlivescore'], {});
    expect(usage).toMatchObject({ code: 2, stdout: '' });
    expect(usage.stderr).toContain('usage: npm run feed');
  }, 30000);
});

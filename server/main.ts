import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { startDemoFeed } from '../demo/server';
import { readSettings } from '../src/config/settings';
import { createServer } from './app';
import { anyUpstreamGiven, readUpstreams } from './services';

/**
 * `npm run serve`: the build of `npm run build:web` on SERVE_PORT (8080), each service forwarded to its
 * UPSTREAM_* address; with none given, to a demo feed started here.
 */
async function main(): Promise<void> {
  const webDir = resolve(process.env.WEB_DIR ?? join(__dirname, '..', 'dist'));
  if (!existsSync(join(webDir, 'index.html')))
    throw new Error(`${webDir} holds no web build: run \`npm run build:web\` first`);
  const port = Number(process.env.SERVE_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SERVE_PORT must be a port number, got ${JSON.stringify(process.env.SERVE_PORT)}`);
  // the app's limits, read from the same variables the build read them from
  const { liveDeadlineMs, deadlineMs, bodyCapBytes, wallpaperCapBytes } = readSettings(process.env);
  const demo = anyUpstreamGiven(process.env) ? undefined : await startDemoFeed({ port: 0 });
  const upstreams = readUpstreams(process.env, demo?.url);
  const server = await createServer({
    webDir,
    upstreams,
    limits: { liveDeadlineMs, deadlineMs, bodyCapBytes, wallpaperCapBytes },
  });
  const host = process.env.SERVE_HOST ?? '0.0.0.0';
  await server.listen({ port, host });
  const { port: bound } = server.server.address() as AddressInfo;
  // the first line carries the address: parent processes read it to find a server started on port 0
  console.log(`Scorelark web server listening on http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${bound}`);
  if (demo) console.log(`No UPSTREAM_* set: forwarding to the demo feed at ${demo.url}`);
  const stop = () =>
    void server
      .close()
      .then(() => demo?.close())
      .then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

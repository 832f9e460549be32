import { type ChildProcess, spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../../server/app';
import { contentSecurityPolicy, readUpstreams } from '../../server/services';
import { defaultLimits } from '../../src/config/settings';
import { root } from './demoProcess';
import { freePort } from './ports';

/** The production server on a free port, its gateway forwarding to the demo feed at `feed`. */
export async function startWebServer(
  webDir: string,
  feed: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const server = await createServer({ webDir, upstreams: readUpstreams({}, feed), limits: defaultLimits });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** `deploy/nginx.conf` with its placeholders filled from `values`; a name left unfilled throws. */
export function nginxConfig(values: Readonly<Record<string, string>>): string {
  return readFileSync(join(root, 'deploy', 'nginx.conf'), 'utf8').replace(
    /\$\{([A-Z_]+)\}/g,
    (_, name: string) => {
      const value = values[name];
      if (value === undefined) throw new Error(`deploy/nginx.conf names \${${name}}, which is not filled`);
      return value;
    },
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Debian's nginx running `deploy/nginx.conf` in the foreground for this run: the build in `webDir`, the one
 * gateway at `gateway`. Resolves once it answers.
 */
export async function startNginx(
  webDir: string,
  gateway: string,
  feed: string,
): Promise<{ url: string; child: ChildProcess }> {
  const dir = mkdtempSync(join(tmpdir(), 'scorelark-nginx-'));
  mkdirSync(join(dir, 'live'));
  // run as root, nginx's workers drop to nobody, who must read the build and write the cache
  for (const path of [dir, join(dir, 'live')]) chmodSync(path, 0o777);
  chmodSync(webDir, 0o755);
  const port = await freePort();
  const file = join(dir, 'nginx.conf');
  writeFileSync(
    file,
    nginxConfig({
      WEB_ROOT: webDir,
      LISTEN_PORT: `127.0.0.1:${port}`,
      GATEWAYS: `server ${new URL(gateway).host};`,
      CACHE_DIR: dir,
      CONTENT_SECURITY_POLICY: contentSecurityPolicy(readUpstreams({}, feed)),
    }),
  );
  const child = spawn(
    process.env.NGINX_PATH ?? '/usr/sbin/nginx',
    ['-c', file, '-p', dir, '-g', 'daemon off;'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries++) {
    if (child.exitCode !== null) throw new Error(`nginx exited with ${child.exitCode}`);
    const answered = await fetch(`${url}/robots.txt`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return { url, child };
    await pause(100);
  }
  child.kill();
  throw new Error('nginx did not answer within 10 s');
}

/*
 * Runs the bootstrap script as a real child process and checks how it ends when its ports are
 * taken or malformed. Test sockets make a port busy and must stay open until the child has exited;
 * they are closed after each test. The exit code and both output streams are gathered for the
 * assertions.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const bootstrap = join(__dirname, 'bootstrap.mjs');

/**
 * Port 0 lets the system pick a free port, so runs do not collide on fixed numbers. Without a host
 * the server takes every interface.
 */
function listen(host?: string): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      if (typeof address === 'object' && address) resolve({ server, port: address.port });
      else reject(new Error('no address'));
    });
  });
}

/** A free port, held open by nothing once this resolves. */
async function freePort(): Promise<number> {
  const { server, port } = await listen('127.0.0.1');
  // Waits for the close to finish, or the child could find this very socket on the port.
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Never rejects, since a failing exit is what the tests look at. A child killed at the 60-second
 * timeout gives a null code, which fails the check for 1.
 */
function npmStart(env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    execFile(
      process.execPath,
      [bootstrap, 'start'],
      { env: { ...process.env, ...env }, timeout: 60_000 },
      (error, stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
  });
}

describe('npm start on a busy port', () => {
  const held: Server[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the servers over, so the next row starts with none
    // held.
    await Promise.all(held.splice(0).map((server) => new Promise((done) => server.close(done))));
  });

  it.each<[string, readonly ('DEMO_FEED_PORT' | 'WEB_PORT')[], string | undefined]>([
    ['the demo feed', ['DEMO_FEED_PORT'], '127.0.0.1'],
    ['the web app, taken on the loopback address only', ['WEB_PORT'], '127.0.0.1'],
    ['the web app, taken on every interface', ['WEB_PORT'], undefined],
    ['both', ['DEMO_FEED_PORT', 'WEB_PORT'], '127.0.0.1'],
  ])(
    'ends before starting anything, with one line naming the port of %s and its variable',
    async (_, busy, host) => {
      // Both variables are set in each row, so whatever holds the default ports on this machine
      // cannot change the result.
      const env: Record<string, string> = {};
      for (const variable of ['DEMO_FEED_PORT', 'WEB_PORT'] as const) {
        if (busy.includes(variable)) {
          const { server, port } = await listen(host);
          held.push(server);
          env[variable] = String(port);
        } else env[variable] = String(await freePort());
      }
      const result = await npmStart(env);
      expect(result.code).toBe(1);
      // Even the 'Starting the demo feed' step goes to stdout, so empty output shows that no step
      // began.
      expect(result.stdout).toBe('');
      const lines = result.stderr.split('\n').filter((line) => line !== '');
      expect(lines).toHaveLength(1);
      for (const variable of busy)
        expect(lines[0]).toContain(`port ${env[variable]} (${variable}) is in use`);
      // With both ports busy this looks for 'set DEMO_FEED_PORT and WEB_PORT to'.
      expect(lines[0]).toContain(`set ${busy.join(' and ')} to`);
    },
    70_000,
  );

  it('names a malformed port before looking at any port', async () => {
    // The other port is free, so the malformed value is the only reason to end.
    const result = await npmStart({ DEMO_FEED_PORT: '87x7', WEB_PORT: String(await freePort()) });
    expect(result).toStrictEqual({
      code: 1,
      stdout: '',
      stderr: 'DEMO_FEED_PORT must be a port number from 1 to 65535, got "87x7"\n',
    });
  });
});

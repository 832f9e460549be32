import { freePort } from '../e2e/harness/ports';
import { buildWeb, settingsEnv } from '../e2e/harness/stack';

/**
 * The web app built for a demo feed on a free port, or, with BENCH_WEB and BENCH_PORT, a build made earlier
 * for that port (the feed's address is baked in when the app is bundled, so the two go together).
 */
export async function webBuild(outDir: string): Promise<{ port: number; webDir: string }> {
  const given = process.env.BENCH_WEB;
  if (given) {
    const port = Number(process.env.BENCH_PORT);
    if (!Number.isInteger(port) || port <= 0)
      throw new Error('BENCH_WEB wants BENCH_PORT, the port it was built for');
    return { port, webDir: given };
  }
  const port = await freePort();
  process.stdout.write('building the web app...\n');
  buildWeb(outDir, settingsEnv(`http://127.0.0.1:${port}`));
  return { port, webDir: outDir };
}

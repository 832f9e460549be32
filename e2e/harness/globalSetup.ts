import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from './ports';
import { buildWeb, settingsEnv, startDemoFeed } from './stack';

export const stateFile = join(__dirname, '..', 'artifacts', '.stack.json');

export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webDir = join(__dirname, '..', '..', 'dist', 'e2e');
  buildWeb(webDir, { ...settingsEnv(origin), EXPO_PUBLIC_GALLERY: '1' });
  const { url, child } = await startDemoFeed(['--port', String(port), '--web', webDir]);
  mkdirSync(join(__dirname, '..', 'artifacts'), { recursive: true });
  writeFileSync(stateFile, JSON.stringify({ url, pid: child.pid }));
  process.env.E2E_BASE_URL = url;
  child.unref();
}

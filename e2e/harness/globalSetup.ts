import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './ports';
import { buildWeb, settingsEnv, startDemoFeed } from './stack';

export type Stack = { child: ChildProcess; webDir: string };
export const stackKey = '__scorelarkE2eStack';

/**
 * Builds the web app for a demo feed on a free port and serves both from one origin. Each run has its own
 * build folder, so runs side by side never share a build. `E2E_BASE_URL` reuses a stack already running.
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_BASE_URL) return;
  const port = await freePort();
  const webDir = mkdtempSync(join(tmpdir(), 'scorelark-e2e-'));
  buildWeb(webDir, { ...settingsEnv(`http://127.0.0.1:${port}`), EXPO_PUBLIC_GALLERY: '1' });
  const { url, child } = await startDemoFeed(['--port', String(port), '--web', webDir]);
  process.env.E2E_BASE_URL = url;
  (globalThis as Record<string, unknown>)[stackKey] = { child, webDir } satisfies Stack;
}

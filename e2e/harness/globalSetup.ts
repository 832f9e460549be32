import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appOrigin } from './origin';
import { buildWeb, settingsEnv } from './stack';

/**
 * One web build for every worker, made once. Its settings name the journeys' own origin and no worker's
 * port, so the build carries exactly the settings it was made with; each run has its own build folder.
 */
export default async function globalSetup(): Promise<void> {
  const webDir = mkdtempSync(join(tmpdir(), 'scorelark-e2e-'));
  buildWeb(webDir, { ...settingsEnv(appOrigin), EXPO_PUBLIC_GALLERY: '1' });
  process.env.E2E_WEB_DIR = webDir;
}

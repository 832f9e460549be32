import { readFileSync, rmSync } from 'node:fs';

import { stateFile } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  try {
    const { pid } = JSON.parse(readFileSync(stateFile, 'utf8')) as { pid: number };
    process.kill(pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(stateFile, { force: true });
}

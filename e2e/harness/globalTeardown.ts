/*
 * Deletes the folder named by `E2E_WEB_DIR`, if set, with its contents.
 */
import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const webDir = process.env.E2E_WEB_DIR;
  if (webDir) rmSync(webDir, { recursive: true, force: true });
}

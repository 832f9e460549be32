import { rmSync } from 'node:fs';

import { webDirVariable } from './origin';

export default async function globalTeardown(): Promise<void> {
  const webDir = process.env[webDirVariable];
  if (webDir) rmSync(webDir, { recursive: true, force: true });
}

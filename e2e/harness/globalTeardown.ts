import { rmSync } from 'node:fs';

import { stackKey, type Stack } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const stack = (globalThis as Record<string, unknown>)[stackKey] as Stack | undefined;
  if (!stack) return;
  stack.child.kill('SIGTERM');
  rmSync(stack.webDir, { recursive: true, force: true });
}

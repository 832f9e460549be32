/*
 * Runs the demo feed as a separate process and learns its address from what it prints.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

export const root = join(__dirname, '..', '..');
export const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/** Starts the demo feed as a child and resolves once it has printed its address. */
export function startDemoFeed(args: string[]): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(bin('tsx'), [join(root, 'demo', 'main.ts'), ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    // An exit before the address appears rejects with the output so far; once resolved, the
    // promise ignores it.
    child.once('exit', (code) => reject(new Error(`demo feed exited with ${code}: ${seen}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const url = /https?:\/\/[^\s]+/.exec(seen)?.[0];
      // Drops one trailing slash, so callers can append paths that start with one.
      if (url) resolve({ url: url.replace(/\/$/, ''), child });
    });
  });
}

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { demoSimulationVariable, settingVariables } from '../../src/config/settings';

const root = join(__dirname, '..', '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/** The build settings that point the app at a demo feed on `origin`, keeping the default paths. */
export function settingsEnv(origin: string): Record<string, string> {
  return {
    ...Object.fromEntries(
      settingVariables.map(([, variable, defaultValue]) => [
        variable,
        origin + new URL(defaultValue).pathname + new URL(defaultValue).search,
      ]),
    ),
    [demoSimulationVariable]: '1',
  };
}

/** Exports the web app with its settings baked in; the settings are build-time, so the port must be known. */
export function buildWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
}

/** Starts the demo feed as a child and resolves once it has printed its address. */
export function startDemoFeed(args: string[]): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(bin('tsx'), [join(root, 'demo', 'main.ts'), ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`demo feed exited with ${code}: ${seen}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const url = /https?:\/\/[^\s]+/.exec(seen)?.[0];
      if (url) resolve({ url: url.replace(/\/$/, ''), child });
    });
  });
}

import { spawnSync } from 'node:child_process';

import { demoSimulationVariable, settingVariables } from '../../src/config/settings';
import { bin, root } from './demoProcess';

export { startDemoFeed } from './demoProcess';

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

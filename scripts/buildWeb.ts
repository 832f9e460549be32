import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { finishExport } from '../server/page';
import { precompress } from '../server/precompress';
import { gatewayBuildEnv } from '../server/services';

/**
 * `npm run build:web`: the web app for `npm run serve`, every outside address a path of the origin that
 * serves it, so one build runs on any host and port; with its icons, manifest and service worker. Text
 * files get brotli and gzip copies beside them.
 */
const root = join(__dirname, '..');
const outDir = process.argv[2] ?? join(root, 'dist');

const result = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', outDir],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...gatewayBuildEnv(), EXPO_OFFLINE: '1', CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);
finishExport(outDir, join(root, 'assets', 'web'));
const { files } = precompress(outDir);
process.stdout.write(`compressed ${files} files in ${outDir}\n`);

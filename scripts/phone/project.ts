/**
 * Native projects and phone bundles made the way a release engineer makes them, into temporary copies of
 * this project, so the checks can read what a phone build would be built from.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

export const root = join(__dirname, '../..');

/** The bare template of the Expo SDK line the project is pinned to (it asks for expo ~56.0.23). */
export const template = 'expo-template-bare-minimum@56.0.37';

const skipped = new Set(['node_modules', '.git', 'dist', 'web-build', '.expo', 'android', 'ios', 'coverage']);

/** Variables that change what a build is made with; each check passes the ones it means. */
const buildVariables = /^(EXPO_PUBLIC_|GOOGLE_SERVICE|ADMOB_|APP_VARIANT$|BUILD_NUMBER$|PUSH_OFF$|EAS_)/;

export type Run = Readonly<{ status: number; output: string }>;

/** Runs a command to its end or its deadline, with the build variables of the caller's shell removed. */
export function run(
  command: string,
  args: readonly string[],
  cwd: string,
  env: Record<string, string>,
  deadlineMs: number,
) {
  const clean: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !buildVariables.test(name)),
  );
  return new Promise<Run>((resolve, reject) => {
    const childEnv: Record<string, string | undefined> = { ...clean, CI: '1', EXPO_OFFLINE: '1', ...env };
    const child = spawn(command, args, {
      cwd,
      env: childEnv as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += String(chunk)));
    child.stderr.on('data', (chunk: Buffer) => (output += String(chunk)));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${command} ${args.join(' ')} did not finish within ${deadlineMs} ms:\n${output}`));
    }, deadlineMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({ status: status ?? 1, output });
    });
  });
}

/** A copy of the project in a fresh temporary folder, sharing the installed dependencies. */
export function copyProject(): string {
  const folder = mkdtempSync(join(tmpdir(), 'scorelark-phone-'));
  cpSync(root, folder, {
    recursive: true,
    filter: (source) => {
      const path = relative(root, source);
      return path === '' || (!skipped.has(path.split('/')[0]!) && path !== 'e2e/artifacts');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  return folder;
}

export const removeProject = (folder: string) => rmSync(folder, { recursive: true, force: true });

const expo = join(root, 'node_modules', '.bin', 'expo');

/** The template tarball, fetched from the npm registry once and kept beside the installed dependencies. */
export async function templateTarball(): Promise<string> {
  const cache = join(root, 'node_modules', '.cache', 'scorelark-prebuild');
  const file = join(cache, `${template.replace('@', '-')}.tgz`);
  if (existsSync(file)) return file;
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(join(cache, 'pack-'));
  const packed = await run('npm', ['pack', template, '--pack-destination', staging], cache, {}, 120_000);
  if (packed.status !== 0) throw new Error(`npm pack ${template} failed:\n${packed.output}`);
  const name = packed.output.trim().split('\n').pop()!;
  // two checks may fetch it at once: the rename makes whichever finishes first the one kept
  renameSync(join(staging, basename(name)), file);
  rmSync(staging, { recursive: true, force: true });
  return file;
}

/** `expo prebuild` for both platforms into `folder`, with exactly `env` as the build's variables. */
export async function prebuild(folder: string, env: Record<string, string>): Promise<Run> {
  const tarball = await templateTarball();
  return run(expo, ['prebuild', '--no-install', '--clean', '--template', tarball], folder, env, 180_000);
}

/**
 * `expo export` of one platform's Hermes bundle, with its source map, into `folder`/dist. The bundler's
 * cache is keyed by the settings a build bakes in (metro.config.js), so it is kept: clearing it would pull
 * it from under the other builds the test run makes at the same time.
 */
export function exportBundle(folder: string, platform: 'android' | 'ios', env: Record<string, string>) {
  return run(
    expo,
    ['export', '--platform', platform, '--source-maps', '--output-dir', 'dist'],
    folder,
    env,
    240_000,
  );
}

export const readText = (folder: string, path: string) => readFileSync(join(folder, path), 'utf8');

#!/usr/bin/env node
// `npm start` and `npm test` on a fresh clone: install what is missing, then do the job.
// Plain Node on purpose: it has to run before any dependency exists.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  process.stdout.write('Installing dependencies (npm ci)... ');
  const started = Date.now();
  // its output is shown only when it fails, so that the step stays one line
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write('FAILED\n');
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}\n`);
    process.exit(1);
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(':')
    .map((dir) => join(dir, name))
    .find((file) => existsSync(file));
}

/** Installs a Debian package with apt-get, as root only; ends the run with `advice` otherwise. */
function aptInstall(pkg, advice) {
  if (process.getuid?.() !== 0) {
    console.error(advice);
    process.exit(1);
  }
  console.log(`Installing ${pkg} (apt-get install ${pkg})...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], { env }) !== 0 || run('apt-get', ['install', '-y', pkg], { env }) !== 0) {
    console.error(`Could not install ${pkg} with apt-get.`);
    process.exit(1);
  }
}

/** Debian's Chromium, installed with apt when missing and we may; CHROMIUM_PATH overrides. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  aptInstall(
    'chromium',
    'The browser journeys need Chromium: run `sudo apt-get install chromium`, or set CHROMIUM_PATH.',
  );
  return onPath('chromium');
}

/** Debian's nginx, for the journey through `deploy/nginx.conf`; installed like Chromium. NGINX_PATH overrides. */
export function ensureNginx() {
  if (process.env.NGINX_PATH) return process.env.NGINX_PATH;
  const installed = ['/usr/sbin/nginx', onPath('nginx')].find((file) => file && existsSync(file));
  if (installed) return installed;
  aptInstall(
    'nginx-light',
    'The nginx journey needs nginx: run `sudo apt-get install nginx-light`, or set NGINX_PATH.',
  );
  return '/usr/sbin/nginx';
}

/** Runs a command to its end, its output kept; resolves with its exit code, output and seconds taken. */
function runKept(command, args, options = {}) {
  const started = Date.now();
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], ...options });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    const finish = (status) => resolve({ status, output, seconds: (Date.now() - started) / 1000 });
    child.once('error', (error) => {
      output += `${error.message}\n`;
      finish(1);
    });
    child.once('close', (code) => finish(code ?? 1));
  });
}

/** Runs a command with its output shown as it comes; resolves with its exit code and seconds taken. */
function runShown(command, args, options = {}) {
  const started = Date.now();
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  return new Promise((resolve) => {
    const finish = (status) => resolve({ status, seconds: (Date.now() - started) / 1000 });
    child.once('error', () => finish(1));
    child.once('close', (code) => finish(code ?? 1));
  });
}

const verdict = ({ status, seconds }) => `${status === 0 ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s`;

async function test(args) {
  // Arguments narrow the run to the unit tests they name; the journeys run on a full `npm test`.
  if (args.length > 0 || process.env.SKIP_E2E === '1') process.exit(run(bin('jest'), ['--ci', ...args]));
  const chromium = ensureChromium();
  const nginx = ensureNginx();
  // The unit tests run beside the journeys; their report is printed whole once they are done, so that
  // it does not mix with the journeys' running one.
  const unit = runKept(bin('jest'), ['--ci']).then((result) => {
    process.stdout.write(`\n----- unit and screen tests -----\n${result.output}`);
    return result;
  });
  const journeys = runShown(bin('jest'), ['--ci', '--config', 'e2e/jest.config.js'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, NGINX_PATH: nginx },
  });
  const [unitResult, journeysResult] = await Promise.all([unit, journeys]);
  console.log(`\nunit and screen tests: ${verdict(unitResult)}`);
  console.log(`journeys: ${verdict(journeysResult)}`);
  process.exit(unitResult.status || journeysResult.status);
}

/** The rest of `npm start` is TypeScript, run once the dependencies that run it are installed. */
function start() {
  const child = spawn(bin('tsx'), [join(root, 'scripts', 'start.ts')], { cwd: root, stdio: 'inherit' });
  // Ctrl-C reaches the whole terminal group; a signal sent to this process alone is handed on.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 1));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [command, ...args] = process.argv.slice(2);
  ensureInstalled();
  if (command === 'install') process.exit(0);
  else if (command === 'test') void test(args);
  else if (command === 'start') start();
  else {
    console.error('usage: node scripts/bootstrap.mjs install|start|test [jest arguments]');
    process.exit(2);
  }
}

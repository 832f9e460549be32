#!/usr/bin/env node
// `npm audit --omit=dev` as a report, never as a gate: counts by severity, then each advisory with what fixing
// it would take inside the pinned stack. No network, a registry error or an odd answer ends it with a note.
//
//   node scripts/audit.mjs                   runs npm audit
//   node scripts/audit.mjs --from file.json  reads a saved `npm audit --json` report instead
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The native stack is pinned as a whole; a fix that moves one of these is not a patch-level fix.
const pinned = {
  expo: '56.0.23',
  'react-native': '0.85.3',
  react: '19.2.3',
  'react-native-web': '0.21.4',
  'react-native-google-mobile-ads': '17.0.0',
  '@react-native-firebase/app': '26.4.0',
  '@react-native-firebase/messaging': '26.4.0',
  'expo-notifications': '56.0.25',
};
const severities = ['critical', 'high', 'moderate', 'low', 'info'];

function note(message) {
  console.log(`audit: ${message}`);
  console.log('audit: no report this time; nothing was changed.');
  process.exit(0);
}

function readReport() {
  const from = process.argv.indexOf('--from');
  if (from > 0) {
    try {
      return readFileSync(process.argv[from + 1], 'utf8');
    } catch (error) {
      note(`cannot read ${process.argv[from + 1]}: ${error.message}`);
    }
  }
  const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 120_000,
    maxBuffer: 64 * 2 ** 20,
  });
  if (run.error) note(`could not run npm audit (${run.error.code ?? run.error.message})`);
  // npm audit exits 1 when it finds something, so the exit status says nothing; the JSON does
  return run.stdout;
}

let report;
try {
  report = JSON.parse(readReport());
} catch {
  note('npm audit did not answer with JSON (offline?)');
}
if (!report || typeof report.vulnerabilities !== 'object' || report.vulnerabilities === null) {
  const why = report?.error?.summary || report?.message || 'no vulnerability section in the answer';
  note(`the registry's audit service did not answer: ${why}`);
}

function installedVersion(name) {
  try {
    return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

const sameMinor = (a, b) =>
  a && b && a.split('.').slice(0, 2).join('.') === b.split('.').slice(0, 2).join('.');

/** What fixing one finding takes: a command when it is a patch-level update of a package we may move. */
function remedy(finding) {
  const fix = finding.fixAvailable;
  if (fix === false) return { kind: 'none', text: 'no fixed version published' };
  if (fix === true)
    return {
      kind: 'other',
      text: '`npm audit fix` finds a fix inside the declared ranges; see which parent moves',
    };
  if (fix.name in pinned && fix.version !== pinned[fix.name])
    return {
      kind: 'pinned',
      text: `needs ${fix.name}@${fix.version}, but ${fix.name} stays at ${pinned[fix.name]}`,
    };
  if (fix.isSemVerMajor) return { kind: 'major', text: `needs ${fix.name}@${fix.version}, a major update` };
  const now = installedVersion(fix.name);
  if (sameMinor(now, fix.version))
    return {
      kind: 'patch',
      text: `${fix.name} ${now} -> ${fix.version}`,
      command: `npm install --save-exact ${fix.name}@${fix.version}`,
    };
  return { kind: 'minor', text: `${fix.name} ${now ?? '?'} -> ${fix.version}, more than a patch` };
}

const counts = report.metadata?.vulnerabilities ?? {};
console.log(`npm audit --omit=dev: ${counts.total ?? Object.keys(report.vulnerabilities).length} findings`);
console.log('  ' + severities.map((s) => `${s} ${counts[s] ?? 0}`).join(', '));

const findings = Object.values(report.vulnerabilities).sort(
  (a, b) => severities.indexOf(a.severity) - severities.indexOf(b.severity) || a.name.localeCompare(b.name),
);
const commands = new Set();
for (const finding of findings) {
  const advisories = finding.via.filter((v) => typeof v === 'object');
  const through = finding.via.filter((v) => typeof v === 'string');
  const r = remedy(finding);
  if (r.command) commands.add(r.command);
  console.log(
    `\n${finding.severity.toUpperCase()} ${finding.name} ${finding.range}${finding.isDirect ? ' (direct)' : ''}`,
  );
  for (const a of advisories) console.log(`  ${a.title} ${a.url ?? ''} (vulnerable ${a.range})`);
  if (through.length > 0) console.log(`  through ${through.join(', ')}`);
  console.log(`  fix: ${r.text}`);
}

console.log('\nSafe patch-level updates:');
if (commands.size === 0) console.log('  none');
for (const command of commands) console.log(`  ${command}`);
process.exit(0);

/**
 * Checks src/ and test/ against the layer rules in .dependency-cruiser.cjs and prints each breach; exits 1
 * when there is one. Goes through dependency-cruiser's API, which runs on the Node this project pins (its
 * command line refuses Node 20). Also fails on two files of one folder whose names differ only by case.
 */
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const { forbidden, options } = require('../.dependency-cruiser.cjs');
const { caseClashes } = require('./caseNames.js');

const result = await cruise(['src', 'test'], {
  ...options,
  validate: true,
  ruleSet: { forbidden },
  outputType: 'err',
});
process.stdout.write(result.output);

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean);
const clashes = caseClashes(files);
for (const [a, b] of clashes) process.stdout.write(`names differ only by case: ${a} ${b}\n`);

process.exitCode = result.exitCode === 0 && clashes.length === 0 ? 0 : 1;

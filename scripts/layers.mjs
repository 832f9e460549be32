/**
 * Checks src/ and test/ against the layer rules in .dependency-cruiser.cjs and prints each breach; exits 1
 * when there is one. Goes through dependency-cruiser's API, which runs on the Node this project pins (its
 * command line refuses Node 20).
 */
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';

const { forbidden, options } = createRequire(import.meta.url)('../.dependency-cruiser.cjs');

const result = await cruise(['src', 'test'], {
  ...options,
  validate: true,
  ruleSet: { forbidden },
  outputType: 'err',
});
process.stdout.write(result.output);
process.exitCode = result.exitCode === 0 ? 0 : 1;

/**
 * Pairs of files in one folder whose names differ only by case. A Mac's disk ignores case, so there
 * `./EventView` can resolve to `eventView.ts` (TypeScript and Jest try `.ts` before `.tsx`): an import is
 * compared without its last extension, as a resolver sees it.
 */
const path = require('node:path');

function importName(file) {
  const base = path.posix.basename(file);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(0, dot) : base;
}

function caseClashes(files) {
  const seen = new Map();
  const clashes = [];
  for (const file of files) {
    const key = path.posix.join(path.posix.dirname(file), importName(file)).toLowerCase();
    const earlier = seen.get(key);
    const clash = earlier?.find((other) => other !== file && importName(other) !== importName(file));
    if (clash) clashes.push([clash, file]);
    seen.set(key, [...(earlier ?? []), file]);
  }
  return clashes;
}

module.exports = { caseClashes };

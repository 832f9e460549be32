/** `npm run assets`: writes every generated asset from its source under scripts/assets/. */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { outputs, root } from './outputs';

let changed = 0;
for (const [file, make] of outputs()) {
  const target = path.join(root, file);
  const bytes = make();
  const before = fs.existsSync(target) ? fs.readFileSync(target) : undefined;
  // A missing target leaves `before` undefined, which falls through to the write; an identical
  // file is skipped, so its timestamp stays put and `changed` counts just the files really
  // written.
  if (before?.equals(bytes)) continue;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  changed++;
  console.log(`wrote ${file} (${bytes.length} bytes)`);
}
console.log(`${outputs().size} assets, ${changed} changed`);

import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing: text of every kind the export holds. Pictures and fonts are compressed already. */
export const compressible = /\.(html|js|css|json|webmanifest|svg|txt|map|ttf|otf)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes `name.br` and `name.gz` beside each compressible file of `dir`, at the strongest settings, once at
 * build time; a copy that would not be smaller is left out and the plain file is served.
 */
export function precompress(dir: string): { files: number } {
  let files = 0;
  for (const path of filesUnder(dir).filter((file) => compressible.test(file))) {
    const plain = readFileSync(path);
    const copies: [string, Buffer][] = [
      ['.br', brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
      ['.gz', gzipSync(plain, { level: 9 })],
    ];
    for (const [suffix, bytes] of copies)
      if (bytes.length < plain.length) writeFileSync(path + suffix, bytes);
    files++;
  }
  return { files };
}

import * as fs from 'node:fs';
import * as path from 'node:path';

import { fontFiles } from './fonts';
import {
  drawFrame,
  drawSheet,
  posterFile,
  posterHeights,
  sheetFile,
  sheetHeights,
  sheetModule,
} from './frameSheets';
import { iconModule, iconNames, iconSvg } from './icons';
import { animationScenes } from './lottie/scenes';
import { pictures, renderPicture } from './pictures';
import { chimeSamples, wav } from './sound';

export const root = path.join(__dirname, '../..');

/** Every generated file, by its path from the project root, with the function that makes its bytes. */
export function outputs(): ReadonlyMap<string, () => Buffer> {
  const all = new Map<string, () => Buffer>();
  for (const [name, build] of Object.entries(animationScenes)) {
    all.set(`assets/lottie/${name}.json`, () => Buffer.from(JSON.stringify(build())));
    for (const height of sheetHeights) all.set(sheetFile(name, height), () => drawSheet(build(), height).png);
  }
  for (const height of posterHeights)
    all.set(posterFile(height), () => drawFrame(animationScenes.waite!(), 0, height));
  all.set('src/ui/frameSheets.ts', () =>
    Buffer.from(
      sheetModule(
        Object.fromEntries(Object.entries(animationScenes).map(([name, build]) => [name, build()])),
      ),
    ),
  );
  for (const name of iconNames) all.set(`assets/icons/${name}.svg`, () => Buffer.from(iconSvg(name)));
  all.set('src/ui/iconXml.ts', () => Buffer.from(iconModule()));
  for (const picture of pictures) all.set(picture.file, () => renderPicture(picture));
  for (const font of fontFiles) {
    all.set(font.file, () => fs.readFileSync(path.join(root, font.source)));
    all.set(font.licence, () => fs.readFileSync(path.join(root, font.licenceSource)));
  }
  all.set('assets/sounds/arrive.wav', () => wav(chimeSamples()));
  return all;
}

import * as jpeg from 'jpeg-js';
import type { Locator } from 'playwright-core';

/** Screenshots `what` until it has shown `wanted` different pictures or the deadline passes; how many it saw. */
export async function picturesSeen(what: Locator, wanted: number, deadlineMs: number): Promise<number> {
  const until = Date.now() + deadlineMs;
  const pictures = new Set<string>();
  while (pictures.size < wanted && Date.now() < until)
    pictures.add((await what.screenshot()).toString('base64'));
  return pictures.size;
}

/** What a person sees of `what`: how many coarse colours it shows, and the share of its pixels that are white. */
export async function looks(what: Locator): Promise<{ colours: number; white: number }> {
  const { data, width, height } = jpeg.decode(await what.screenshot({ type: 'jpeg', quality: 95 }));
  let white = 0;
  const colours = new Set<number>();
  for (let at = 0; at < width * height * 4; at += 4) {
    if (data[at]! > 235 && data[at + 1]! > 235 && data[at + 2]! > 235) white += 1;
    // to 3 bits a channel, so that compression noise is not counted as colour
    colours.add(((data[at]! >> 5) << 6) | ((data[at + 1]! >> 5) << 3) | (data[at + 2]! >> 5));
  }
  return { colours: colours.size, white: white / (width * height) };
}

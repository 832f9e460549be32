import type { Locator } from 'playwright-core';

/** Screenshots `what` until it has shown `wanted` different pictures or the deadline passes; how many it saw. */
export async function picturesSeen(what: Locator, wanted: number, deadlineMs: number): Promise<number> {
  const until = Date.now() + deadlineMs;
  const pictures = new Set<string>();
  while (pictures.size < wanted && Date.now() < until)
    pictures.add((await what.screenshot()).toString('base64'));
  return pictures.size;
}

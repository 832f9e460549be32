import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCatalogue, type Catalogue, type FeedMatch } from './catalogue';
import type { Clock } from './clock';
import { type Control, initialControl, stepOf } from './control';
import { type Match, parseMatch } from './cricsheet';
import { type LiveView, liveView } from './livefeed';

/** The running feed: the demo world, the control state and the caches. The only mutable object of the server. */
export type World = {
  matches: readonly Match[];
  catalogue: Catalogue;
  control: Control;
  readonly ballSeconds: number;
  readonly clock: Clock;
  /** Response texts per (origin, match, step, status); they only change when the step does. */
  readonly texts: Map<string, string>;
  readonly pictures: Map<string, Buffer>;
};

const TEXT_CACHE_LIMIT = 10_000;

export const defaultMatchesDir = join(__dirname, 'data');

/** Match files of a folder in name order; a file that is not a match stops the start with its name. */
export function loadMatches(dir: string): Match[] {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  if (files.length === 0) throw new Error(`no match files (*.json) in ${dir}`);
  return files.map((f) =>
    parseMatch(f.slice(0, -'.json'.length), JSON.parse(readFileSync(join(dir, f), 'utf8'))),
  );
}

export function createWorld(matches: readonly Match[], ballSeconds: number, clock: Clock): World {
  const now = clock.now();
  return {
    matches,
    catalogue: buildCatalogue(matches, now),
    control: initialControl(now),
    ballSeconds,
    clock,
    texts: new Map(),
    pictures: new Map(),
  };
}

/** Everything back to how it was at start; a fixed clock goes back to its instant, the feed's time restarts. */
export function resetWorld(world: World): void {
  world.clock.restart();
  const now = world.clock.now();
  world.catalogue = buildCatalogue(world.matches, now);
  world.control = initialControl(now);
  world.texts.clear();
}

export const currentStep = (world: World, fm: FeedMatch, now: number): number =>
  stepOf(fm, world.control, now, world.ballSeconds);

export function viewNow(world: World, fm: FeedMatch, now: number): LiveView {
  return liveView(fm, currentStep(world, fm, now), world.control.statuses[fm.id]);
}

export const isFinalNow = (world: World, fm: FeedMatch, now: number): boolean =>
  currentStep(world, fm, now) === fm.steps.length - 1;

export function cached(world: World, key: string, make: () => string): string {
  const hit = world.texts.get(key);
  if (hit !== undefined) return hit;
  if (world.texts.size >= TEXT_CACHE_LIMIT) world.texts.clear();
  const text = make();
  world.texts.set(key, text);
  return text;
}

/** A key that changes whenever the shown state of the match does. */
export const viewKey = (world: World, fm: FeedMatch, now: number): string =>
  `${fm.id}@${currentStep(world, fm, now)}#${world.control.statuses[fm.id] ?? ''}`;

import type { Animation } from '../model';
import { dotBall, four, runs, six } from './runs';
import { drinks, freeHit, noBall, over, wide } from './signals';
import { ballInPlay, liveMarker, noConnection, waiting } from './status';
import { bowled, caught, out } from './wickets';

/** Every animation the app quotes, by its file name under assets/lottie/. */
export const animationScenes: Readonly<Record<string, () => Animation>> = {
  waite: waiting,
  network: noConnection,
  live: liveMarker,
  ipl: ballInPlay,
  '1': () => runs(1),
  '2': () => runs(2),
  '3': () => runs(3),
  zero: dotBall,
  four,
  six,
  out,
  catch: caught,
  ball1: bowled,
  wide,
  noball: noBall,
  freehit: freeHit,
  over,
  drink: drinks,
};

/**
 * The most body bytes each operation reads, sized from the largest answer it can realistically get, with
 * room to spare: a list of matches carries about 6 KB a match, an article about 1 KB, a series about 100
 * bytes. A cap only has to stop a runaway body; one that cuts a real list leaves its screen without it.
 */
const KiB = 1024;
const MiB = 1024 * KiB;

export const bodyCaps = {
  // the live list: a busy day has well under a hundred entries; 16 MiB holds about 2,800
  fetchtopfour: 16 * MiB,
  // one match's record, a few KB
  fetchlivescore: 256 * KiB,
  fetchliverun: 256 * KiB,
  // every upcoming match of every format, about 6 KB each: about 2,800
  fetchupcomming: 16 * MiB,
  fetchseries: 4 * MiB,
  // a series' matches, about 6 KB each; the longest season has under a hundred
  fetchfixture: 16 * MiB,
  // a table has a row per team
  fetchpoint: 1 * MiB,
  // both sides' batters, a few hundred bytes a row
  fetchscoreboard: 1 * MiB,
  // about 1 KB an article: about 16,000
  fetchnews: 16 * MiB,
  fetchknoeledge: 8 * MiB,
  fetchnotification: 8 * MiB,
  fetchphoto: 8 * MiB,
  // the app config and the list of other apps
  fetchmoreapp: 1 * MiB,
  // a hundred videos a page
  fetchvideo: 8 * MiB,
  // the first hundred results, asked for by range
  fetchresult: 4 * MiB,
} as const;

export type CappedOperation = keyof typeof bodyCaps;

/** The operation's own cap, unless the build set one cap for every call. */
export function bodyCapOf(operation: CappedOperation, override: number | undefined): number {
  return override ?? bodyCaps[operation];
}

/** The most any operation reads, for whatever forwards them all under one cap. */
export const largestBodyCap = Math.max(...Object.values(bodyCaps));

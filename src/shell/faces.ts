import { applicationId } from '@/core/global';
import type { Moreappdata } from '@/feed/records';
import { compareVersioncodes } from '@/frame/version';

export type RootFace = 'gate' | 'main' | 'waiting';

/** The root's choice on every rebuild: no connection wins, then finished start-up fetches. */
export function rootFace(checkinternet: boolean | undefined, isloaded: number): RootFace {
  if (checkinternet === false) return 'gate';
  return isloaded !== 0 ? 'main' : 'waiting';
}

export type MainFace = 'waiting' | 'main' | 'mainWithAppOpen' | 'update' | 'install';

type Config = Pick<Moreappdata, 'versioncode' | 'livestatus' | 'cpackage'>;

/**
 * The main screen's choice on every build, with the developer line it logs. Without an app config (the
 * panel answered nothing usable) the app still opens, without the app-open ad. Only a config version
 * newer than the installed one asks for an update: the build a tester or a store reviewer runs is newer
 * than the config, and one whose order cannot be read walls nobody in. On iOS the config names another
 * app by its Android package alone, which no iOS store page is found by, so no install is offered there.
 */
export function mainscreenFace(
  config: Config | undefined,
  versioncode: string | undefined,
  os: string,
): { face: MainFace; line?: string } {
  if (!config) return { face: 'main' };
  const configVersion = config.versioncode ?? '';
  if (configVersion === '') return { face: 'waiting' };
  if (config.livestatus === '0') return { face: 'main', line: '#### ---------- not live' };
  if (config.cpackage !== applicationId) {
    return { face: os === 'ios' ? 'main' : 'install', line: '#### ---------- package diffrent' };
  }
  // the installed version is looked up right after the root's first build
  if (versioncode === undefined) return { face: 'waiting' };
  const order = compareVersioncodes(configVersion, versioncode);
  if (order === undefined) return { face: 'mainWithAppOpen', line: '#### ---------- version unreadable' };
  if (order > 0) return { face: 'update', line: '#### ---------- version diffrent' };
  return { face: 'mainWithAppOpen', line: '#### ---------- in app' };
}

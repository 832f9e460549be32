import type { Moreappdata } from '../feed/records';
import { applicationId } from '../core/global';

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
 * panel answered nothing usable) the app still opens, without the app-open ad.
 */
export function mainscreenFace(
  config: Config | undefined,
  versioncode: string | undefined,
): { face: MainFace; line?: string } {
  if (!config) return { face: 'main' };
  const configVersion = config.versioncode ?? '';
  if (configVersion === '') return { face: 'waiting' };
  if (config.livestatus === '0') return { face: 'main', line: '#### ---------- not live' };
  const own = config.cpackage === applicationId;
  if (own && configVersion === versioncode)
    return { face: 'mainWithAppOpen', line: '#### ---------- in app' };
  if (own) return { face: 'update', line: '#### ---------- version diffrent' };
  return { face: 'install', line: '#### ---------- package diffrent' };
}

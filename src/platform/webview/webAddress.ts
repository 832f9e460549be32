import { isLaunchable } from '../launcher/launchable';

/** Whether a web view may load `url` as its page: http and https only, by the launcher's strict rule. */
export const isWebAddress = (url: string): boolean => isLaunchable(url, []);

/** Frames inside a page start blank or from inline markup before they load their own address. */
const blankDocuments = new Set(['about:blank', 'about:srcdoc']);

/** Whether a page shown in the web view may go on to `url`, in its main frame or a sub-frame. */
export const allowsNavigation = (url: string): boolean => isWebAddress(url) || blankDocuments.has(url);

/**
 * The iframe's sandbox for `url` inside an app served from `appOrigin`. Scripts and forms run; no pop-ups
 * and no top-level navigation, so the page stays in its frame. A page of another origin keeps its own
 * origin (cookies, storage); one of the app's own origin does not, since scripts with the same origin
 * could lift the sandbox and reach into the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms';
  return originOf(url) === appOrigin ? base : `${base} allow-same-origin`;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

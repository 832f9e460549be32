import { isLaunchable } from '../launcher/launchable';

/** Whether a web view may load `url` as its page: http and https only, by the launcher's strict rule. */
export const isWebAddress = (url: string): boolean => isLaunchable(url, []);

/** Frames inside a page start blank or from inline markup before they load their own address. */
const blankDocuments = new Set(['about:blank', 'about:srcdoc']);

/** Whether a page shown in the web view may go on to `url`, in its main frame or a sub-frame. */
export const allowsNavigation = (url: string): boolean => isWebAddress(url) || blankDocuments.has(url);

/**
 * The iframe's sandbox. Scripts and forms run; no pop-ups and no top-level navigation, so the page stays in
 * its frame. No page keeps its origin, wherever it starts: a foreign page may redirect or link to one on the
 * app's own origin, whose scripts could then lift the sandbox and reach into the app.
 */
export const frameSandbox = 'allow-scripts allow-forms';

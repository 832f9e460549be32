import type { ComponentType } from 'react';

export type WebPageProps = Readonly<{ url: string }>;

/**
 * The in-app web view. It fills its parent with one page and loads it at once with JavaScript on; media
 * waits for a tap, plays full screen, and the page cannot be debugged. Only http and https addresses are
 * ever loaded, and a page can only move on to other http and https pages: anything else from a server
 * (scripts, files, other apps' schemes) leaves the view empty and is never handed to the system.
 */
export interface WebViewService {
  WebPage: ComponentType<WebPageProps>;
}

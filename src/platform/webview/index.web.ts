/*
 * Supplies the iframe page as the service's page component.
 */
import { FrameWebPage } from './FrameWebPage';
import type { WebViewService } from './types';

export const webView = { WebPage: FrameWebPage } satisfies WebViewService;

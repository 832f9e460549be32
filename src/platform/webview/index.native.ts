/*
 * Supplies the native web view as the service's page component.
 */
import { NativeWebPage } from './NativeWebPage';
import type { WebViewService } from './types';

export const webView = { WebPage: NativeWebPage } satisfies WebViewService;

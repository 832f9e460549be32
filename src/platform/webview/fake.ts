import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps, WebViewService } from './types';
import { isWebAddress } from './webAddress';

/** Stands in for the view with the address it would load, under the real rule for what it loads. */
function FakeWebPage({ url }: WebPageProps) {
  if (!isWebAddress(url)) return createElement(View, { testID: 'web-page-empty' });
  return createElement(Text, { testID: 'web-page' }, url);
}

export const webView = { WebPage: FakeWebPage } satisfies WebViewService;

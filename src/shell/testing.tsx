import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Outcome } from '../feed/outcome';
import type { Moreappdata } from '../feed/records';
import { createFakePreferences } from '../platform/preferences/fake';
import { FeedProvider, type Feed } from '../ui/feed';
import { ThemeStore } from './ThemeStore';

const pending = () => new Promise<never>(() => {});

/** A feed whose operations never answer, except those a test hands in. */
export function fakeFeed(answers: Partial<Feed>): Feed {
  const given: Partial<Record<string | symbol, unknown>> = answers;
  return new Proxy(given, { get: (target, name) => target[name] ?? pending }) as unknown as Feed;
}

export const data = <T,>(value: T): Promise<Outcome<T>> => Promise.resolve({ kind: 'data', value });
export const absent = (): Promise<Outcome<never>> => Promise.resolve({ kind: 'absent', status: 404 });
export const failed = (): Promise<Outcome<never>> => Promise.resolve({ kind: 'failed', error: 'reset' });

export const ownConfig: Moreappdata = {
  appname: 'Scorelark',
  cpackage: 'com.scorelark.app',
  versioncode: '1.0.0+1',
  livestatus: '1',
  logo: 'img/app-1.png',
  banner: 'img/banner-1.png',
  description: 'Cricket in one place.',
  acname: 'Scorelark Apps',
  openappid: 'open-unit',
  interid: 'inter-unit',
};

/** Renders inside the theme store and a feed, as the app does. */
export function renderWithApp(
  ui: ReactElement,
  { feed = fakeFeed({}), stored = {} }: { feed?: Feed; stored?: Record<string, string> } = {},
) {
  const prefs = createFakePreferences(stored);
  const result = render(
    <FeedProvider feed={feed}>
      <ThemeStore store={prefs.preferences}>{ui}</ThemeStore>
    </FeedProvider>,
  );
  return { ...result, prefs: prefs.control };
}

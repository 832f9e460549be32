import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { grey, radius, space } from '@/core/tokens';

const thin = {
  borderWidth: 1,
  borderColor: grey[300],
  borderRadius: radius.card,
  padding: space.hair,
} as const;
const live = {
  borderWidth: 1,
  borderColor: grey[400],
  borderRadius: radius.box,
  overflow: 'hidden',
} as const;

const frameStyles = {
  /** Between the rows of a list. */
  list: { ...thin, margin: space.compact },
  /** Among the news and knowledge cards, which stand 10 apart. */
  news: { ...thin, margin: space.regular },
  /** Between the live line's cards. */
  liveLine: { ...live, marginHorizontal: space.regular },
  /** Between the live screen's panels. */
  livePanel: { ...live, marginVertical: space.regular },
} as const;
const frames = StyleSheet.create(frameStyles);

type FrameStyle = { margin?: number; marginVertical?: number; borderWidth: number; padding?: number };

/** What a frame of `kind` adds to the height of the slot it holds: its margins, borders and paddings. */
export function frameExtent(kind: keyof typeof frames): number {
  const style: FrameStyle = frameStyles[kind];
  return 2 * ((style.marginVertical ?? style.margin ?? 0) + style.borderWidth + (style.padding ?? 0));
}

/** The frame a native ad slot sits in, wherever a page mixes one in. */
export function AdFrame({
  children,
  kind = 'list',
  testID,
}: {
  children: ReactNode;
  kind?: keyof typeof frames;
  testID?: string;
}) {
  return (
    <View style={frames[kind]} testID={testID}>
      {children}
    </View>
  );
}

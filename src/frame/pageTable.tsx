import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { PageName, RootStackParamList, Route } from '@/core/routes';

import { PageFrame, type PageFrameProps } from './PageFrame';

/** A page of the stack; a framed one carries the params its screen takes, checked against its route. */
export type Page<Params> = ComponentType & Pick<Route<Params>, 'takes'>;

/** A feature's pages by route name: each is checked against the params of its route in `core/routes`. */
export type PageTable = { readonly [Name in PageName]?: Page<RootStackParamList[Name]> };

/** `Screen` inside `PageFrame`, with the route's params as its props. */
export function framed<Props extends object>(
  Screen: ComponentType<Props>,
  frame: Omit<PageFrameProps, 'children'> = {},
): Page<Props> {
  function FramedPage() {
    const params = useRoute().params as Props;
    return (
      <PageFrame {...frame}>
        <Screen {...params} />
      </PageFrame>
    );
  }
  FramedPage.displayName = `${Screen.displayName ?? Screen.name}Page`;
  return FramedPage;
}

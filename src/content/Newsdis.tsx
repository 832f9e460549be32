import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/routes';
import { PageFrame } from '@/frame/PageFrame';

import { Newsweb } from './Newsweb';

/** An article's link, or a video, in the web view under the app bar; the page has no banner. */
export function Newsdis() {
  const { url } = useRoute<RouteProp<RootStackParamList, 'Newsdis'>>().params;
  return (
    <PageFrame banner={false}>
      <Newsweb url={url} />
    </PageFrame>
  );
}

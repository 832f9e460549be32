import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../core/routes';
import { PageFrame } from '../frame/PageFrame';
import { Downloadscreen } from './Downloadscreen';
import { Downloadwallpaper } from './Downloadwallpaper';

export function DownloadwallpaperPage() {
  const { address } = useRoute<RouteProp<RootStackParamList, 'Downloadwallpaper'>>().params;
  return (
    <PageFrame>
      <Downloadwallpaper address={address} />
    </PageFrame>
  );
}

export function DownloadscreenPage() {
  const { transfer } = useRoute<RouteProp<RootStackParamList, 'Downloadscreen'>>().params;
  return (
    <PageFrame>
      <Downloadscreen transfer={transfer} />
    </PageFrame>
  );
}

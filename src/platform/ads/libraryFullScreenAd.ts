import { AdEventType, type InterstitialAd } from 'react-native-google-mobile-ads';

import { createStream } from '../stream';
import type { FullScreenAd, FullScreenAdEvent } from './types';

/** What the interstitial and the app-open ad of the library have in common. */
type LibraryAd = Pick<InterstitialAd, 'adUnitId' | 'loaded' | 'load' | 'show' | 'addAdEventListener'>;

/** `unitId` is the config's unit the app asked for, which a test build swaps for a test unit. */
export function fromLibraryAd(ad: LibraryAd, unitId: string = ad.adUnitId): FullScreenAd {
  const events = createStream<FullScreenAdEvent>();
  let showing = false;

  // A show that fails leaves nothing on screen to close; reporting it closed lets a waiting step go on.
  const endShow = () => {
    if (!showing) return;
    showing = false;
    events.emit('closed');
  };

  ad.addAdEventListener(AdEventType.LOADED, () => events.emit('loaded'));
  ad.addAdEventListener(AdEventType.OPENED, () => events.emit('opened'));
  ad.addAdEventListener(AdEventType.CLOSED, endShow);
  ad.addAdEventListener(AdEventType.ERROR, () => (showing ? endShow() : events.emit('failed')));

  return {
    unitId,
    get ready() {
      return ad.loaded && !showing;
    },
    load: () => ad.load(),
    show() {
      if (!ad.loaded || showing) return;
      showing = true;
      Promise.resolve()
        .then(() => ad.show())
        .catch(endShow);
    },
    on: (event, listener) => events.subscribe((e) => e === event && listener()),
  };
}

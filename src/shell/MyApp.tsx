import { startTransition, useEffect, useRef, useState } from 'react';

import { AdHost } from '@/ads/AdHost';
import { configureAds } from '@/ads/units';
import { type Feed, useFeed } from '@/core/feed';
import { appValues } from '@/core/global';
import { useAppValues } from '@/core/useAppValues';
import { versionCodeOf } from '@/frame/version';
import { appVersion } from '@/platform/appVersion';
import { splash } from '@/platform/splash';
import { keepForOffline } from '@/ui/Lottie';

import { loadAppFontLater } from './appFont';
import { rootFace } from './faces';
import { getdata, startupRetryMs, startupTrouble, troubleAfter } from './getdata';
import { countLive } from './livecount';
import { Mainscreen } from './Mainscreen';
import { OpenedDialog } from './OpenedDialog';
import { readAheadPages } from './pushedPages';
import { usePushHandling } from './pushHandling';
import { ConnectivityGate, failureAnimations, WaitingFace } from './RootFaces';

function _initPlatformState() {
  appValues.update({ versioncode: versionCodeOf(appVersion.read()) });
}

/**
 * Runs the start-up fetches and gives `isloaded`. A run that failed is tried again behind the waiting face,
 * after a pause that grows with each failure, and at once when the connection comes back after the gate.
 */
function useStartupFetches(
  feed: Feed,
  connected: boolean | undefined,
): { isloaded: number; trouble: string | undefined } {
  const [isloaded, setIsloaded] = useState(0);
  const [trouble, setTrouble] = useState<string | undefined>(undefined);
  const [retry, setRetry] = useState(0);
  const attempt = useRef<'idle' | 'running' | 'done'>('idle');
  const failures = useRef(0);
  const shown = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(pause.current);
    };
  }, []);
  useEffect(() => {
    if (attempt.current !== 'idle' || connected === false) return;
    attempt.current = 'running';
    clearTimeout(pause.current);
    void getdata(feed).then((data) => {
      attempt.current = 'error' in data ? 'idle' : 'done';
      if (!shown.current) return;
      if ('error' in data) {
        failures.current += 1;
        if (failures.current >= troubleAfter) setTrouble(startupTrouble(data.error));
        pause.current = setTimeout(() => setRetry((n) => n + 1), startupRetryMs(failures.current));
        return;
      }
      const { livecount } = appValues.get();
      appValues.update({ adss: data.adss, livecount: livecount + countLive(data.livelist) });
      configureAds(data.adss[0]);
      // the main screen is drawn in slices between which the page still answers input and paints, rather
      // than in the one long task the app values' synchronous update would otherwise make of it
      startTransition(() => setIsloaded(1));
    });
  }, [feed, connected, retry]);
  return { isloaded, trouble };
}

/** The app root: it never navigates, it picks its face on each rebuild. */
export function MyApp() {
  const feed = useFeed();
  const { checkinternet } = useAppValues();
  useEffect(() => {
    splash.hide();
    // the photo permission is asked at the first save, where the platform needs one at all
    _initPlatformState();
  }, []);
  const { isloaded, trouble } = useStartupFetches(feed, checkinternet);
  const { opened, close } = usePushHandling();

  const face = rootFace(checkinternet, isloaded);
  const mainShown = face === 'main';
  useEffect(() => {
    // while the network still answers, and behind the main screen's own first requests: the face that
    // says the network failed needs its picture without it
    if (!mainShown) return;
    void keepForOffline(failureAnimations);
    readAheadPages();
  }, [mainShown]);
  const textShown = face !== 'waiting' || trouble !== undefined;
  useEffect(() => {
    if (textShown) loadAppFontLater();
  }, [textShown]);
  return (
    <>
      {face === 'gate' ? (
        <ConnectivityGate />
      ) : face === 'main' ? (
        <Mainscreen />
      ) : (
        <WaitingFace trouble={trouble} />
      )}
      {opened && <OpenedDialog message={opened} onClose={close} />}
      <AdHost />
    </>
  );
}

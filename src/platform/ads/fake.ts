import type { AdsScenario } from './scenario';
import { createSimulatedAdViews } from './SimulatedAdViews';
import { type AdPresenter, createSimulatedFullScreenAd } from './simulatedFullScreenAd';
import type { AdsService, ConsentOutcome } from './types';

/** The simulation, driven by the test instead of the demo feed; full-screen ads stay up until closed. */
export function createFakeAds() {
  let scenario: AdsScenario = { fill: true, delayMs: 0 };
  let started = false;
  let consent: ConsentOutcome = { canRequestAds: true, privacyOptionsRequired: false };
  let afterOptions: ConsentOutcome | undefined;
  const steps: ('gatherConsent' | 'start' | 'showPrivacyOptions')[] = [];
  let closeShown: (() => void) | undefined;
  const shown: string[] = [];
  const source = () => Promise.resolve(scenario);
  const present: AdPresenter = (_kind, unitId, close) => {
    shown.push(unitId);
    closeShown = close;
  };

  const ads = {
    async gatherConsent() {
      steps.push('gatherConsent');
      return consent;
    },
    async showPrivacyOptions() {
      steps.push('showPrivacyOptions');
      consent = afterOptions ?? consent;
      return consent;
    },
    async start() {
      steps.push('start');
      started = true;
    },
    createInterstitial: (unitId) => createSimulatedFullScreenAd('interstitial', unitId, source, present),
    createAppOpen: (unitId) => createSimulatedFullScreenAd('app-open', unitId, source, present),
    ...createSimulatedAdViews(source),
  } satisfies AdsService;

  const control = {
    get started() {
      return started;
    },
    /** The consent steps and the start, in the order they ran. */
    steps: steps as readonly string[],
    /** What the consent flow finds, and what the privacy options leave when the user changes them. */
    setConsent(found: ConsentOutcome, afterPrivacyOptions?: ConsentOutcome) {
      consent = found;
      afterOptions = afterPrivacyOptions;
    },
    /** Applies to every load that starts from now on. */
    setScenario(next: AdsScenario) {
      scenario = next;
    },
    /** Unit ids of the full-screen ads shown, in order. */
    shown: shown as readonly string[],
    /** The user dismisses the full-screen ad on screen. */
    closeShownAd() {
      const close = closeShown;
      closeShown = undefined;
      close?.();
    },
  };

  return { ads, control };
}

export const { ads, control } = createFakeAds();

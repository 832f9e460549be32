import { settings } from '@/config/settings';

import { demoControlUrl } from '../demoFeed';
import { demoScenarioSource, noFill, type ScenarioSource } from './scenario';
import { createSimulatedAdViews } from './SimulatedAdViews';
import { createSimulatedFullScreenAd } from './simulatedFullScreenAd';
import { presentTestAdOverlay } from './testAdOverlay';
import type { AdsService, ConsentOutcome } from './types';

// Browsers have no mobile ads service: every ad here is a visible "Test ad" whose fill and load time
// follow the demo feed's ads scenario. A build without the simulation asks nothing and fills nothing.
const scenario: ScenarioSource = settings.demoSimulation
  ? demoScenarioSource(demoControlUrl('ads'), (input, init) => fetch(input, init))
  : () => Promise.resolve(noFill);

// The simulation asks for no consent, as where none is needed, but runs its steps in the phone's order.
const simulatedConsent: ConsentOutcome = { canRequestAds: true, privacyOptionsRequired: false };

export const ads = {
  gatherConsent: () => Promise.resolve(simulatedConsent),
  showPrivacyOptions: () => Promise.resolve(simulatedConsent),
  start: () => Promise.resolve(),
  createInterstitial: (unitId) =>
    createSimulatedFullScreenAd('interstitial', unitId, scenario, presentTestAdOverlay),
  createAppOpen: (unitId) => createSimulatedFullScreenAd('app-open', unitId, scenario, presentTestAdOverlay),
  ...createSimulatedAdViews(scenario),
} satisfies AdsService;

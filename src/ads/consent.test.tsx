/*
 * Checks that ad units are withheld until consent allows requests, and that `startAds` reaches the
 * service's `start` step only with consent. The consent store and unit config are module state
 * that outlives a test, so each test first sets the store to refusing.
 */
import { act } from '@testing-library/react-native';

import { control as ads } from '@/platform/ads/fake';

import { adsConsent, startAds } from './consent';
import { adUnits, configureAds } from './units';

const config = { bannerid: 'banner-unit', interid: 'inter-unit' };
const allowed = { canRequestAds: true, privacyOptionsRequired: false };

afterEach(() => {
  ads.setConsent(allowed);
  adsConsent.set(allowed);
  configureAds(undefined);
});

describe('ads wait for consent', () => {
  it('no unit is handed out before the consent flow has run', () => {
    act(() => adsConsent.set({ canRequestAds: false, privacyOptionsRequired: false }));
    configureAds(config);
    expect(adUnits.get()).toEqual({});
  });

  it.each([
    ['given', allowed, ['gatherConsent', 'start'], config],
    ['refused', { canRequestAds: false, privacyOptionsRequired: true }, ['gatherConsent'], {}],
  ])('consent %s: the ads service steps and the units that follow', async (_, consent, steps, units) => {
    act(() => adsConsent.set({ canRequestAds: false, privacyOptionsRequired: false }));
    configureAds(config);
    ads.setConsent(consent);
    // The fake's step log is not cleared between cases, so only the entries after this mark are
    // compared.
    const before = ads.steps.length;
    await act(() => startAds());
    expect(ads.steps.slice(before)).toEqual(steps);
    expect(adUnits.get()).toEqual(units);
  });
});

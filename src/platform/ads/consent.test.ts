/*
 * Checks how the library's consent info is reduced to two flags, and how a wait is cut off at a
 * deadline. The code under test takes only types from the ads library, so no mock is needed.
 */
import { consentOutcome, within } from './consent';

describe('consentOutcome', () => {
  it.each([
    [
      { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' },
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' },
      { canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' },
      { canRequestAds: false, privacyOptionsRequired: false },
    ],
  ] as const)('%o gives %o', (info, outcome) => {
    // The cast lets plain strings stand in for the library's own status type.
    expect(consentOutcome(info as never)).toEqual(outcome);
  });
});

describe('within', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The work is a function, so the rejected promise is created inside its test, where within
  // handles it at once.
  it.each([
    ['an answer in time is kept', () => Promise.resolve('answer'), 'answer'],
    ['a failure gives the fallback', () => Promise.reject(new Error('offline')), 'fallback'],
    [
      'no answer at all gives the fallback at the deadline',
      () => new Promise<string>(() => undefined),
      'fallback',
    ],
  ])('%s', async (_, work, expected) => {
    const result = within(work(), 8_000, 'fallback');
    await jest.advanceTimersByTimeAsync(8_000);
    await expect(result).resolves.toBe(expected);
  });

  // One millisecond short of the deadline, the fallback must not have been given.
  it('does not give up before its time', async () => {
    let settled = false;
    void within(new Promise(() => undefined), 8_000, 'fallback').then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(7_999);
    expect(settled).toBe(false);
  });
});

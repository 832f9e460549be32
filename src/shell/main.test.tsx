/** The start-up sequence over the fakes of the ads, push, orientation and connectivity services. */
type Fakes = {
  main: typeof import('./main');
  ads: typeof import('@/platform/ads/fake').control;
  push: typeof import('@/platform/push/fake').control;
  orientation: typeof import('@/platform/orientation/fake').control;
};

/** A fresh process: the services' fakes start with nothing recorded. */
function boot(): Fakes {
  let fakes: Fakes | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules per test */
    fakes = {
      main: require('./main'),
      ads: require('@/platform/ads/fake').control,
      push: require('@/platform/push/fake').control,
      orientation: require('@/platform/orientation/fake').control,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fakes!;
}

/** Runs the sequence; the root "appears" with what the ads service had done by then. */
async function start(fakes: Fakes) {
  const shown: string[][] = [];
  await fakes.main.main(() => shown.push([...fakes.ads.steps]));
  return shown;
}

const allPushSteps = [
  'whenInForeground',
  'init',
  'createChannel',
  'requestPermission',
  'setForegroundPresentation',
];

describe('start-up', () => {
  it('asks for consent, starts the ads service, shows the root, then sets up push in order', async () => {
    const fakes = boot();
    const shown = await start(fakes);
    expect(shown).toEqual([['gatherConsent', 'start']]);
    expect(fakes.push.calls).toEqual(allPushSteps);
    expect(fakes.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(fakes.orientation.locks).toBe(1);
  });

  it.each([
    [
      'consent does not allow ads',
      (f: Fakes) => f.ads.setConsent({ canRequestAds: false, privacyOptionsRequired: true }),
      [['gatherConsent']],
      allPushSteps,
    ],
    [
      'notifications are refused',
      (f: Fakes) => f.push.answerPermission(false),
      [['gatherConsent', 'start']],
      allPushSteps,
    ],
    [
      'the build has no push service',
      (f: Fakes) => f.push.withoutPushService(),
      [['gatherConsent', 'start']],
      ['whenInForeground', 'init'],
    ],
  ])('when %s the app still comes up', async (_, arrange, shown, pushSteps) => {
    const fakes = boot();
    arrange(fakes);
    await expect(start(fakes)).resolves.toEqual(shown);
    expect(fakes.push.calls).toEqual(pushSteps);
  });

  it('a launch that only delivers a message in the background starts nothing until the app is opened', async () => {
    const fakes = boot();
    const open = fakes.push.launchInBackground();
    const shown: string[] = [];
    const done = fakes.main.main(() => shown.push('root'));
    await new Promise(setImmediate);
    expect(fakes.ads.steps).toEqual([]);
    expect(shown).toEqual([]);
    open();
    await done;
    expect(fakes.ads.steps).toEqual(['gatherConsent', 'start']);
    expect(shown).toEqual(['root']);
  });

  it('the background handler is registered at the entry point, and runs with push initialised', async () => {
    const fakes = boot();
    fakes.main.registerBackgroundHandler();
    expect(fakes.push.calls).toEqual(['setBackgroundHandler']);
    await fakes.push.receiveInBackground({ messageId: 'm1', data: {} });
    expect(fakes.push.calls).toEqual(['setBackgroundHandler', 'init']);
    expect(fakes.ads.steps).toEqual([]);
  });
});

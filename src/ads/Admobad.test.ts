import { type AdKind, Admobad } from './Admobad';
import { createAdController } from './controller';

function setUp() {
  const controllers = {
    banner: createAdController(),
    native: createAdController(),
    small: createAdController(),
  };
  const ads = new Admobad(controllers, () => undefined);
  const changes = jest.fn();
  ads.flags.subscribe(changes);
  return { ads, controllers, changes };
}

const subscribe = (ads: Admobad, kind: AdKind) =>
  ({ banner: () => ads.banneradmob(), native: () => ads.nativeadmob(), small: () => ads.nativesmalladmob() })[
    kind
  ]();

const flagOf = { banner: 'bannerok', native: 'nativeok', small: 'smallok' } as const;

describe('the ad flags', () => {
  it('start all true', () => {
    const { ads } = setUp();
    expect([ads.bannerok, ads.nativeok, ads.smallok]).toEqual([true, true, true]);
  });

  it.each<AdKind>(['banner', 'native', 'small'])(
    'a subscribed %s controller that reports a failure lowers only its own flag, and tells React',
    (kind) => {
      const { ads, controllers, changes } = setUp();
      subscribe(ads, kind);
      controllers[kind].report('loaded');
      controllers[kind].report('impression');
      expect(changes).not.toHaveBeenCalled();
      controllers[kind].report('failed');
      expect(ads.flags.get()).toEqual({
        bannerok: true,
        nativeok: true,
        smallok: true,
        [flagOf[kind]]: false,
      });
      expect(changes).toHaveBeenCalledTimes(1);
    },
  );

  it('ignore failures while nobody subscribed', () => {
    const { ads, controllers } = setUp();
    ads.banneradmob();
    controllers.native.report('failed');
    controllers.small.report('failed');
    expect([ads.nativeok, ads.smallok]).toEqual([true, true]);
  });

  it('are set back by a closing screen, whose subscriptions end with it', () => {
    const { ads, controllers } = setUp();
    ads.banneradmob();
    ads.nativesmalladmob();
    controllers.banner.report('failed');
    controllers.small.report('failed');

    ads.reset('banner');
    expect([ads.bannerok, ads.smallok]).toEqual([true, false]);
    controllers.banner.report('failed');
    expect(ads.bannerok).toBe(true);

    ads.banneradmob();
    controllers.banner.report('failed');
    expect(ads.bannerok).toBe(false);
  });
});

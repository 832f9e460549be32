import { storeLinksFor } from './storeLinks';

const store = {
  storeAppUrl: 'https://store.example.org/apps/details?id=',
  storeDeveloperUrl: 'https://store.example.org/apps/developer?id=',
  appStoreId: '1234567890',
};

describe('the store links on Android and the web', () => {
  it.each(['android', 'web'])('%s: the package and the account name are appended encoded', (os) => {
    const links = storeLinksFor(os, store);
    expect(links.appPage('a&b=c#d')).toBe(`${store.storeAppUrl}a%26b%3Dc%23d`);
    expect(links.reviewPage('com.scorelark.app')).toBe(`${store.storeAppUrl}com.scorelark.app`);
    expect(links.appPage(undefined)).toBe(store.storeAppUrl);
    expect(links.shareText('com.other.app')).toBe(
      `Fastest Cricket Live Line\n\n${store.storeAppUrl}com.other.app`,
    );
    expect(links.developerPage('Score Lark/x')).toBe(`${store.storeDeveloperUrl}Score%20Lark%2Fx`);
  });
});

describe('the store links on iOS', () => {
  const links = storeLinksFor('ios', store);

  it("lead to this app's App Store page by its id", () => {
    expect(links.appPage('com.scorelark.app')).toBe('https://apps.apple.com/app/id1234567890');
    expect(links.reviewPage('com.scorelark.app')).toBe(
      'https://apps.apple.com/app/id1234567890?action=write-review',
    );
    expect(links.shareText('com.scorelark.app')).toBe(
      'Fastest Cricket Live Line\n\nhttps://apps.apple.com/app/id1234567890',
    );
  });

  it.each<[string, ReturnType<typeof storeLinksFor>, string | undefined]>([
    ['another app', links, 'com.other.app'],
    ['no package', links, undefined],
    [
      'a build without the App Store id',
      storeLinksFor('ios', { ...store, appStoreId: '' }),
      'com.scorelark.app',
    ],
  ])('offer nothing for %s', (_, given, cpackage) => {
    expect([given.appPage(cpackage), given.reviewPage(cpackage), given.shareText(cpackage)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("offer no maker's page, which the config names by its Android account", () => {
    expect(links.developerPage('Scorelark Apps')).toBeUndefined();
  });
});

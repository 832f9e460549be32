import { settings } from '../config/settings';
import { developerAddress, shareText, storeAppAddress } from './storeLinks';

describe("the drawer's addresses", () => {
  it.each([
    ['com.other.app', 'com.other.app'],
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    [undefined, ''],
  ])('the package %j is appended as %j', (cpackage, appended) => {
    expect(storeAppAddress(cpackage)).toBe(`${settings.storeAppUrl}${appended}`);
    expect(shareText(cpackage)).toBe(`Fastest Cricket Live Line\n\n${settings.storeAppUrl}${appended}`);
  });

  it('appends the account name encoded', () => {
    expect(developerAddress('Score Lark/x')).toBe(`${settings.storeDeveloperUrl}Score%20Lark%2Fx`);
  });
});

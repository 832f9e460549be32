import type { Settings } from '@/config/settings';

import { applicationId } from './global';

/** An address of the store, or undefined where the platform's store has no page to give. */
type Link = string | undefined;

export type StoreLinks = Readonly<{
  /** The store page of an app. */
  appPage: (cpackage: string | undefined) => Link;
  /** Where "Rate" and "Review" lead. */
  reviewPage: (cpackage: string | undefined) => Link;
  /** The maker's page on the store. */
  developerPage: (acname: string | undefined) => Link;
  /** What the drawer's "Share" hands to the share sheet. */
  shareText: (cpackage: string | undefined) => Link;
}>;

const shared = (page: Link): Link => page && `Fastest Cricket Live Line\n\n${page}`;

// The config's values are encoded, so a package or account name cannot change the address around them.
const androidLinks = (addresses: { storeAppUrl: string; storeDeveloperUrl: string }): StoreLinks => {
  const appPage = (cpackage: string | undefined) =>
    addresses.storeAppUrl + encodeURIComponent(cpackage ?? '');
  return {
    appPage,
    reviewPage: appPage,
    developerPage: (acname) => addresses.storeDeveloperUrl + encodeURIComponent(acname ?? ''),
    shareText: (cpackage) => shared(appPage(cpackage)),
  };
};

/**
 * The App Store finds an app by its numeric id, which only this app's own settings know: the config names
 * apps by Android package, so another app, or the maker's page, has no iOS address.
 */
const iosLinks = (appStoreId: string): StoreLinks => {
  const own = (cpackage: string | undefined) => appStoreId !== '' && cpackage === applicationId;
  const appPage = (cpackage: string | undefined) =>
    own(cpackage) ? `https://apps.apple.com/app/id${appStoreId}` : undefined;
  return {
    appPage,
    reviewPage: (cpackage) => appPage(cpackage) && `${appPage(cpackage)}?action=write-review`,
    developerPage: () => undefined,
    shareText: (cpackage) => shared(appPage(cpackage)),
  };
};

export const storeLinksFor = (
  os: string,
  store: Pick<Settings, 'storeAppUrl' | 'storeDeveloperUrl' | 'appStoreId'>,
): StoreLinks => (os === 'ios' ? iosLinks(store.appStoreId) : androidLinks(store));

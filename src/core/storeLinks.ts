import { settings } from '../config/settings';

// The config's values are encoded, so a package or account name cannot change the address around them.

/** The store page of an app. */
export const storeAppAddress = (cpackage: string | undefined): string =>
  settings.storeAppUrl + encodeURIComponent(cpackage ?? '');

/** The maker's page on the store. */
export const developerAddress = (acname: string | undefined): string =>
  settings.storeDeveloperUrl + encodeURIComponent(acname ?? '');

/** What the drawer's "Share" hands to the share sheet. */
export const shareText = (cpackage: string | undefined): string =>
  `Fastest Cricket Live Line\n\n${storeAppAddress(cpackage)}`;

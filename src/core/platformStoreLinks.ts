import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { type StoreLinks, storeLinksFor } from './storeLinks';

/** The store links of the platform the app runs on, read at each press. */
export const storeLinks = (): StoreLinks => storeLinksFor(Platform.OS, settings);

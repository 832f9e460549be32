/** The app-wide values under the names the rest of the app knows them by: brand, themes, app values. */
export * from './appValues';
export * from './brand';
export * from './themes';

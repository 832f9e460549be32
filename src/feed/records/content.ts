/*
 * Describes the records of the news, knowledge, notification, wallpaper, more-apps and video
 * answers as tables, and takes both the TypeScript type and the decoder of a record from its one
 * table. A row gives the member's key in the JSON, the kind of value expected and, where the
 * record spells it otherwise, the record's own name. Editing a row therefore changes type and
 * decoder together. Schemas are built as the module loads, so a schema passed to list() has to
 * stand above its envelope.
 */
import { type Decoded, decoderOf, list, schema } from '../decode';

const T = 'text';
const I = 'integer';
const B = 'truth';

/**
 * Three members change their spelling on the way in: "URL" becomes url, "URLToImage" becomes
 * uRLToImage and "PublishedAT" becomes publishedAT.
 */
export const newsListSchema = schema('NewsList', [
  ['author', T],
  ['title', T],
  ['description', T],
  ['URL', T, 'url'],
  ['URLToImage', T, 'uRLToImage'],
  ['PublishedAT', T, 'publishedAT'],
  ['content', T],
]);
export type NewsList = Decoded<typeof newsListSchema>;
export const decodeNewsList = decoderOf(newsListSchema);

/** The news endpoint's envelope; "success" false changes nothing. */
export const newsListdataSchema = schema('NewsListdata', [
  ['NewsList', list(newsListSchema), 'newsList'],
  ['success', B],
  ['msg', T],
]);
export type NewsListdata = Decoded<typeof newsListdataSchema>;
export const decodeNewsListdata = decoderOf(newsListdataSchema);

export const knowledgedataSchema = schema('Knowledgedata', [
  ['id', T],
  ['title', T],
  ['description', T],
  ['photo', T],
]);
export type Knowledgedata = Decoded<typeof knowledgedataSchema>;
export const decodeKnowledgedata = decoderOf(knowledgedataSchema);

/**
 * postdate stays text; no date is parsed here.
 */
export const notificationdataSchema = schema('Notificationdata', [
  ['id', T],
  ['name', T],
  ['description', T],
  ['postdate', T],
]);
export type Notificationdata = Decoded<typeof notificationdataSchema>;
export const decodeNotificationdata = decoderOf(notificationdataSchema);

export const wallpaperdataSchema = schema('Wallpaperdata', [
  ['wallpaperid', T],
  ['category', T],
  ['photo', T],
]);
export type Wallpaperdata = Decoded<typeof wallpaperdataSchema>;
export const decodeWallpaperdata = decoderOf(wallpaperdataSchema);

/** One entry of the panel's more-apps answer; the first one fetched for this app is the app config. */
export const moreappdataSchema = schema('Moreappdata', [
  ['id', T],
  ['appname', T],
  ['cpackage', T],
  ['opackage', T],
  ['logo', T],
  ['slogo', T],
  ['banner', T],
  ['description', T],
  ['rate', T],
  ['install', T],
  ['versioncode', T],
  ['appid', T],
  ['bannerid', T],
  ['interid', T],
  ['nativeid', T],
  ['openappid', T],
  ['livestatus', T],
  ['acname', T],
  ['privacylink', T],
  ['status', T],
]);
/**
 * All twenty members are text, "rate", "install" and "versioncode" included, so code that compares
 * them as numbers has to convert them first.
 */
export type Moreappdata = Decoded<typeof moreappdataSchema>;
export const decodeMoreappdata = decoderOf(moreappdataSchema);

/** One video of the video service's listing. */
export const list1Schema = schema('List1', [
  ['id', T],
  ['title', T],
  ['channel', T],
  ['owner', T],
]);
export type List1 = Decoded<typeof list1Schema>;
export const decodeList1 = decoderOf(list1Schema);

/** The video service's listing, in its own public format. */
export const dataSchema = schema('Data', [
  ['page', I],
  ['limit', I],
  ['explicit', B],
  ['total', I],
  ['has_more', B, 'hasMore'],
  ['list', list(list1Schema)],
]);
export type Data = Decoded<typeof dataSchema>;
export const decodeData = decoderOf(dataSchema);

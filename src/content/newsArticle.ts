import type { RootStackParamList } from '@/core/routes';
import type { NewsList } from '@/feed/records';
import { isWebAddress } from '@/platform/webview/webAddress';

/** The four texts of the article page, in its order: article text, headline, picture address, link. */
export type Article = RootStackParamList['Newsdetail'];

/** The link of an article that has none, such as every knowledge article. */
export const noLink = '1';

/**
 * Whether the article page offers its link: only one the web view will open, by the same rule, so that
 * "MORE (AD)" never leads to a page that refuses to load. The no-link mark and an empty link fail it too.
 */
export const hasLink = (url: string): boolean => isWebAddress(url);

export const articleOfNews = (news: NewsList): Article => ({
  description: news.description ?? '',
  title: news.title ?? '',
  uRLToImage: news.uRLToImage ?? '',
  url: news.url ?? '',
});

/** The picture to load over the placeholder: only a web address from the server is ever fetched. */
export const pictureAddress = (url: string): string | undefined => (isWebAddress(url) ? url : undefined);

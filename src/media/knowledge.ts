import { type Article, noLink } from '@/content/newsArticle';
import type { Knowledgedata } from '@/feed/records';

/** A knowledge article on the article page: its picture lives on the panel, and it never has a link. */
export const articleOfKnowledge = (article: Knowledgedata, img: string): Article => ({
  description: article.description ?? '',
  title: article.title ?? '',
  uRLToImage: article.photo === undefined ? '' : img + article.photo,
  url: noLink,
});

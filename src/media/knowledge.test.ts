/*
 * Checks how a knowledge record becomes the object that the article page takes, with and without
 * its optional fields.
 */
import { hasLink } from '@/content/newsArticle';

import { articleOfKnowledge } from './knowledge';

const img = 'http://127.0.0.1:8787/panel/';

describe('articleOfKnowledge', () => {
  it('gives text, headline, the panel picture and the no-link mark, in the article page order', () => {
    const article = articleOfKnowledge(
      { id: '3', title: 'The follow-on', description: 'A side 200 behind...', photo: 'img/knowledge-3.png' },
      img,
    );
    expect(article).toEqual({
      description: 'A side 200 behind...',
      title: 'The follow-on',
      uRLToImage: 'http://127.0.0.1:8787/panel/img/knowledge-3.png',
      url: '1',
    });
    // The mark in `url` is not empty, so hasLink has to recognise it; a plain test for an empty
    // string would take it for a link.
    expect(hasLink(article.url)).toBe(false);
  });

  it('leaves the picture empty, so the placeholder stays, when the article has no photo', () => {
    // The missing photo is caught before joining, since `img + undefined` would give an address
    // ending in `undefined`.
    expect(articleOfKnowledge({ title: 'x' }, img).uRLToImage).toBe('');
  });
});

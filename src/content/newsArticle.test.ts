/*
 * Checks the plain functions behind the article page: which links it offers, how a news record
 * becomes an article, and which pictures may load. Links and pictures are held to the same web
 * address rule, so the two tables overlap.
 */
import { articleOfNews, hasLink, pictureAddress } from './newsArticle';

describe('hasLink', () => {
  // Plain http and a port are accepted, but the address must be clean from its first character: a
  // leading space is refused, not trimmed. In the row with a user name, the real host is
  // evil.test.
  it.each([
    ['a web address', 'https://news.example.com/article/7', true],
    ['the no-link mark', '1', false],
    ['an empty link', '', false],
    ['a number other than 1', '11', false],
    ['a script address', 'javascript:alert(1)', false],
    ['inline data', 'data:text/html,<b>hi</b>', false],
    ['a file on the device', 'file:///sdcard/news.html', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a user name before the host', 'https://news.example.com@evil.test/a', false],
    ['a leading space', ' https://news.example.com/article/7', false],
    ['a plain http address with a port', 'http://127.0.0.1:8787/news/article/7', true],
  ])('%s', (_what, url, expected) => {
    expect(hasLink(url)).toBe(expected);
  });
});

describe('articleOfNews', () => {
  // The record also has an author, which must be dropped: the comparison fails on an extra field
  // that holds a value.
  it('passes text, headline, picture and link in the article page order', () => {
    expect(
      articleOfNews({
        title: 'T',
        description: 'D',
        uRLToImage: 'https://p/1.png',
        url: 'https://a/1',
        author: 'x',
      }),
    ).toEqual({ description: 'D', title: 'T', uRLToImage: 'https://p/1.png', url: 'https://a/1' });
  });

  // The empty link then fails the web address rule, so such an article needs no special case on
  // the page.
  it('gives absent fields as empty texts, so an article without a link shows none', () => {
    const article = articleOfNews({});
    expect(article).toEqual({ description: '', title: '', uRLToImage: '', url: '' });
    expect(hasLink(article.url)).toBe(false);
  });
});

describe('pictureAddress', () => {
  // Undefined means that nothing is requested and the placeholder stays. A relative path gives
  // that too, as no server address is put in front of it.
  it.each([
    ['https://news.example.com/img/1.png', 'https://news.example.com/img/1.png'],
    ['http://127.0.0.1:8787/panel/img/knowledge-1.png', 'http://127.0.0.1:8787/panel/img/knowledge-1.png'],
    ['', undefined],
    ['file:///sdcard/DCIM/private.jpg', undefined],
    ['data:image/png;base64,iVBORw0KGgo=', undefined],
    ['img/knowledge-1.png', undefined],
  ])('%p loads %p', (url, expected) => {
    expect(pictureAddress(url)).toBe(expected);
  });
});

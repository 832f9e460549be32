import { finishedPage, manifest, serviceWorker } from './page';

const exported =
  '<!DOCTYPE html><html><head>\n    <title>SCORELARK</title>\n  </head>\n<body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>';

describe('finishedPage', () => {
  const page = finishedPage(exported, ['/w-128.abc.png', '/w-256.abc.png']);
  const head = page.slice(0, page.indexOf('</head>'));

  it.each([
    '<meta name="description"',
    '<meta name="theme-color" content="#C61D24"',
    '<meta property="og:title"',
    '<meta property="og:image"',
    '<link rel="icon" type="image/png" href="/favicon.png"',
    '<link rel="apple-touch-icon"',
    '<link rel="manifest" href="/manifest.webmanifest"',
    '<script src="/sw-register.js" defer>',
  ])('adds %s to the head, once', (tag) => {
    expect(head.split(tag)).toHaveLength(2);
  });

  it('draws the waiting face in the root before the app script runs', () => {
    const root = page.slice(page.indexOf('<div id="root">'), page.indexOf('<script src="/_expo'));
    expect(root).toContain('srcset="/w-128.abc.png 1x, /w-256.abc.png 2x"');
    expect(root).toContain('class="first-paint"');
  });
});

describe('manifest', () => {
  it('installs standalone in the brand red, with icons a launcher can use', () => {
    const { display, theme_color, icons } = manifest();
    expect({ display, theme_color }).toEqual({ display: 'standalone', theme_color: '#C61D24' });
    expect(icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
  });
});

describe('serviceWorker', () => {
  it('names its cache after the shell it keeps, so a new build replaces the old cache', () => {
    const name = (source: string) => /const cacheName = '([^']+)'/.exec(source)?.[1];
    expect(name(serviceWorker(['/', '/a.js']))).not.toBe(name(serviceWorker(['/', '/b.js'])));
  });
});

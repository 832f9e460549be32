import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { redcolor } from '../src/core/global';

/** What the web build adds to the export so that the page can be installed and opened offline. */

const description =
  'Live cricket ball by ball, with scoreboards, fixtures, points tables, news, highlights and wallpapers.';
const title = 'SCORELARK';
const night = '#0C0C0F';

export const icons = ['favicon.png', 'icon-192.png', 'icon-512.png', 'apple-touch-icon.png'] as const;

export const manifest = () => ({
  name: title,
  short_name: title,
  description,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  background_color: night,
  theme_color: redcolor,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
  ],
});

const headTags = [
  `<meta name="description" content="${description}" />`,
  `<meta name="theme-color" content="${redcolor}" />`,
  `<meta property="og:type" content="website" />`,
  `<meta property="og:title" content="${title}" />`,
  `<meta property="og:description" content="${description}" />`,
  `<meta property="og:image" content="/icon-512.png" />`,
  '<link rel="icon" type="image/png" href="/favicon.png" />',
  '<link rel="apple-touch-icon" href="/apple-touch-icon.png" />',
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<script src="/sw-register.js" defer></script>',
];

/**
 * The waiting face drawn by the page itself before any script has run: the waiting animation's first frame
 * (`posters`, for a pixel ratio of 1 and of 2: the app's own, so it is fetched once) where and as large as
 * the app draws it, its sheet's own 240 by 100, on the theme's background. The app draws over it on its
 * first render.
 */
const firstPaint = (posters: readonly [string, string]) => `<style>
      .first-paint { display: flex; flex: 1; align-items: center; justify-content: center; background: #fafafa; }
      @media (prefers-color-scheme: dark) { .first-paint { background: #303030; } }
    </style>
    <div class="first-paint" aria-hidden="true"><img src="${posters[0]}" srcset="${posters[0]} 1x, ${posters[1]} 2x" width="240" height="100" alt="" fetchpriority="high" /></div>`;

/** The export's page with the tags above in its head and the waiting face in its root. */
export const finishedPage = (html: string, posters: readonly [string, string]): string =>
  html
    .replace(/\s*<\/head>/, `\n${headTags.map((tag) => `    ${tag}\n`).join('')}  </head>`)
    .replace('<div id="root"></div>', `<div id="root">\n    ${firstPaint(posters)}\n    </div>`);

/**
 * The service worker. It keeps the shell (the page, its scripts, the manifest and icons) from install, and
 * each hashed file the first time it is fetched; a page load goes to the network first and falls back to
 * the kept page, so a later visit without a connection opens the app on its connectivity gate. Nothing
 * else is kept: no gateway answer ever reaches the cache.
 */
export function serviceWorker(shell: readonly string[]): string {
  const version = createHash('sha256').update(shell.join('\n')).digest('hex').slice(0, 16);
  return `const cacheName = 'shell-${version}';
const shell = ${JSON.stringify(shell)};
const hashed = /[.-][0-9a-f]{32}\\.[a-z0-9]+$/;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(shell)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((names) => Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin || url.pathname.startsWith('/gateway/')) return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('/')));
    return;
  }
  if (!hashed.test(url.pathname) && !shell.includes(url.pathname)) return;
  event.respondWith(
    caches.match(request).then(
      (kept) =>
        kept ||
        fetch(request).then((response) => {
          if (response.ok && hashed.test(url.pathname)) {
            const copy = response.clone();
            caches.open(cacheName).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    ),
  );
});
`;
}

const registration = `if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => undefined));
}
`;

const scriptsUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? scriptsUnder(path) : path.endsWith('.js') ? [path] : [];
  });

/** Adds the page's icons, manifest, robots rules and service worker to the export in `dir`. */
export function finishExport(dir: string, assetsDir: string): void {
  for (const icon of icons) copyFileSync(join(assetsDir, icon), join(dir, icon));
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  writeFileSync(join(dir, 'sw-register.js'), registration);
  const page = join(dir, 'index.html');
  const frames = join(dir, 'assets', 'assets', 'frames');
  const poster = (height: number) => {
    const name = readdirSync(frames).find((file) =>
      new RegExp(`^waite-first-${height}\\.[0-9a-f]+\\.png$`).test(file),
    );
    if (!name) throw new Error(`no waiting poster ${height} high in ${frames}`);
    return `/assets/assets/frames/${name}`;
  };
  writeFileSync(page, finishedPage(readFileSync(page, 'utf8'), [poster(128), poster(256)]));
  const scripts = scriptsUnder(join(dir, '_expo')).map((file) => `/${relative(dir, file)}`);
  const shell = [
    '/',
    '/sw-register.js',
    '/manifest.webmanifest',
    ...icons.map((icon) => `/${icon}`),
    ...scripts,
  ];
  writeFileSync(join(dir, 'sw.js'), serviceWorker(shell));
}

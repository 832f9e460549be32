/** The small local web pages that stand in for the store, the channel, the game, the privacy policy and the video player. */

const escapeHtml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Wraps a body in the shared page frame. The title is escaped here, both in the head and in the
 * heading, but body and script go in as they are, so callers must escape any value they put into
 * them. The script stands after the body, so the elements it looks up by id already exist when it
 * runs; an empty script adds no tag.
 */
export function page(title: string, body: string, script = ''): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}h1{color:#c61d24;font-size:1.4em}` +
    `button{background:#c61d24;color:#fff;border:0;padding:10px 18px;border-radius:4px;font-size:1em}</style>` +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}

/**
 * The id comes from the request's query, so it is escaped before it enters the body. An empty id,
 * which the route passes when the query has none, shows "an app" instead.
 */
export const storeAppPage = (id: string): string =>
  page(
    'Scorelark store',
    `<p>Store page of <b>${escapeHtml(id || 'an app')}</b>.</p><p>This is the demo feed's stand-in for the app store.</p>`,
  );

/**
 * Handles its id as storeAppPage does, with "a developer" for an empty one; the list of apps is
 * the same for every id.
 */
export const storeDeveloperPage = (id: string): string =>
  page(
    'Scorelark store',
    `<p>Apps by <b>${escapeHtml(id || 'a developer')}</b>: Scorelark, Scorelark Quiz.</p>`,
  );

/**
 * Takes no input, so the body is fixed markup and needs no escaping; a value added later would
 * have to be escaped here, not in page.
 */
export const channelPage = (): string =>
  page(
    'Prediction channel',
    '<p>Welcome to the Scorelark prediction channel. Match predictions are posted here before every game.</p>',
  );

export const privacyPage = (): string =>
  page(
    'Privacy policy',
    '<p>Scorelark keeps nothing on your device except your theme choice and the wallpapers you save. ' +
      'It has no accounts and sends no personal data. The demo feed it talks to logs nothing.</p>',
  );

/** A one-button batting game: each tap plays a ball. */
export const gamePage = (): string =>
  page(
    'Scorelark cricket',
    '<p id="score">0/0 (0.0)</p><p id="last">Tap to bat</p><button id="bat">Play the ball</button>',
    'let r=0,w=0,b=0,seed=7;const next=()=>(seed=(seed*48271)%2147483647)/2147483647;' +
      "document.getElementById('bat').onclick=()=>{if(w>=10||b>=120)return;b++;const x=next();" +
      "const o=x<0.12?'W':x<0.4?'0':x<0.7?'1':x<0.8?'2':x<0.92?'4':'6';if(o==='W')w++;else r+=Number(o);" +
      "document.getElementById('score').textContent=r+'/'+w+' ('+Math.floor(b/6)+'.'+(b%6)+')';" +
      "document.getElementById('last').textContent=o==='W'?'Out!':o+' run'+(o==='1'?'':'s');};",
  );

/**
 * The title is passed on unescaped because page escapes it; doing it here too would show "&amp;"
 * to the reader. The picture address and the text are escaped here, since they become part of the
 * body. Escaping double quotes matters for the address, which sits inside a quoted attribute.
 */
export const articlePage = (title: string, text: string, picture: string): string =>
  page(title, `<img src="${escapeHtml(picture)}" alt="" style="max-width:100%"><p>${escapeHtml(text)}</p>`);

/** The player fills whatever box frames it, as a video service's embed does: no page margin, no scrolling. */
export const embedPage = (id: string, title: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
  `<style>html,body{margin:0;height:100%;overflow:hidden;background:#111;color:#fff;font-family:sans-serif}` +
  `.player{box-sizing:border-box;height:100%;display:flex;flex-direction:column;align-items:center;` +
  `justify-content:center;gap:4px;padding:4px 8px;text-align:center}` +
  `.player span{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}` +
  `.title{font-size:clamp(11px,9vh,18px)}.id{font-size:clamp(9px,6vh,13px);color:#bbb}</style></head>` +
  `<body><div class="player"><span class="title">&#9654; ${escapeHtml(title)}</span>` +
  `<span class="id">Video ${escapeHtml(id)} of the demo video service</span></div></body></html>`;

/**
 * Each link is used twice, as the address and as the visible text, and is escaped in both places.
 * The order of the list is kept, and an empty list gives an empty ul.
 */
export const homePage = (links: readonly string[]): string =>
  page(
    'Scorelark demo feed',
    `<ul>${links.map((l) => `<li><a href="${escapeHtml(l)}">${escapeHtml(l)}</a></li>`).join('')}</ul>`,
  );

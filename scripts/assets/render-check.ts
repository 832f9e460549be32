/**
 * Plays every animation in lottie-web inside headless Chromium and writes a contact sheet per file to
 * e2e/artifacts/assets/, so a person can look at them; fails when the player throws or draws nothing.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { chromium } from 'playwright-core';

const root = path.join(__dirname, '../..');
const lottieDir = path.join(root, 'assets/lottie');
const outDir = path.join(root, 'e2e/artifacts/assets');
const FRAMES_PER_SHEET = 8;

async function main() {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(lottieDir)
    .filter((f) => f.endsWith('.json'))
    .filter((f) => only.length === 0 || only.includes(path.basename(f, '.json')))
    .sort();
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const failures: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 400 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setContent('<html><body style="margin:0;background:#fff"></body></html>');
    // tsx keeps function names with a helper that the page does not have
    await page.evaluate('window.__name = (f) => f');
    await page.addScriptTag({ path: path.join(root, 'node_modules/lottie-web/build/player/lottie.min.js') });
    for (const file of files) {
      const data = JSON.parse(fs.readFileSync(path.join(lottieDir, file), 'utf8'));
      errors.length = 0;
      const report = await page.evaluate(
        async ({ data, count }) => {
          const w = window as unknown as { lottie: any };
          document.body.innerHTML = '';
          const sheet = document.createElement('div');
          sheet.id = 'sheet';
          sheet.style.cssText =
            'display:inline-flex;flex-direction:column;gap:6px;padding:6px;background:#fff';
          document.body.appendChild(sheet);
          const row = (height: number, background: string) => {
            const r = document.createElement('div');
            r.style.cssText = `display:flex;gap:6px;background:${background}`;
            sheet.appendChild(r);
            const frames: number[] = [];
            for (let n = 0; n < count; n++) {
              const box = document.createElement('div');
              box.style.cssText = `height:${height}px;width:${(height * data.w) / data.h}px;outline:1px dashed #ddd`;
              r.appendChild(box);
              const anim = w.lottie.loadAnimation({
                container: box,
                renderer: 'svg',
                loop: true,
                autoplay: false,
                animationData: data,
              });
              const frame = data.ip + ((data.op - data.ip) * n) / count;
              anim.goToAndStop(frame, true);
              frames.push(frame);
            }
            return frames;
          };
          const frames = row(160, '#fff');
          row(48, '#f0f0f0');
          const player = document.createElement('div');
          player.style.cssText = 'height:40px;width:40px';
          sheet.appendChild(player);
          const live = w.lottie.loadAnimation({
            container: player,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            animationData: data,
          });
          await new Promise((r) => setTimeout(r, 400));
          const drawn = [...document.querySelectorAll('#sheet path')].filter(
            (p) => (p.getAttribute('d') ?? '').length > 4,
          ).length;
          return { frames, playing: live.currentFrame > 0, drawn };
        },
        { data, count: FRAMES_PER_SHEET },
      );
      const name = path.basename(file, '.json');
      await page.locator('#sheet').screenshot({ path: path.join(outDir, `${name}.png`) });
      const problems = [...errors];
      if (!report.playing) problems.push('did not advance when played');
      if (report.drawn === 0) problems.push('drew no paths');
      console.log(
        `${name}: ${problems.length === 0 ? 'ok' : problems.join('; ')} (frames ${report.frames.map((f) => f.toFixed(0)).join(' ')})`,
      );
      if (problems.length > 0) failures.push(name);
    }
  } finally {
    await browser.close();
  }
  if (failures.length > 0) {
    console.error(`failed: ${failures.join(', ')}`);
    process.exit(1);
  }
}

void main();

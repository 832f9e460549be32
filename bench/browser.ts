import { type Browser, chromium } from 'playwright-core';

/** The Chromium every benchmark measures in: no GPU, no first-run pages, no background traffic. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

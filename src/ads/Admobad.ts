import { createStore } from '@/core/store';
import type { FullScreenAd } from '@/platform/ads/types';
import { log } from '@/ui/log';

import type { AdController } from './controller';

export type AdFlags = Readonly<{ bannerok: boolean; nativeok: boolean; smallok: boolean }>;

/** The bottom banner, the native slots with media, and the small ones without. */
export type AdKind = 'banner' | 'native' | 'small';

export type AdControllers = Readonly<Record<AdKind, AdController>>;

const flagOf = { banner: 'bannerok', native: 'nativeok', small: 'smallok' } as const;

export class Admobad {
  /** Follow it with `useStore` so a banner strip re-renders when a flag changes. */
  readonly flags = createStore<AdFlags>({ bannerok: true, nativeok: true, smallok: true });

  constructor(
    private readonly controllers: AdControllers,
    private readonly interstitial: () => FullScreenAd | undefined,
  ) {}

  get bannerok(): boolean {
    return this.flags.get().bannerok;
  }

  get nativeok(): boolean {
    return this.flags.get().nativeok;
  }

  get smallok(): boolean {
    return this.flags.get().smallok;
  }

  banneradmob(): void {
    log('Banner admob in');
    this.controllers.banner.subscribe((event) => {
      if (event === 'loaded') log('Banner admobad loaded');
      if (event === 'impression') log('Banner admobad impression');
      if (event === 'failed') {
        log('Banner admobad failed');
        this.lower('banner');
      }
    });
  }

  nativeadmob(): void {
    log('native admob in');
    this.controllers.native.subscribe((event) => event === 'failed' && this.lower('native'));
  }

  nativesmalladmob(): void {
    log('native small admob in');
    this.controllers.small.subscribe((event) => event === 'failed' && this.lower('small'));
  }

  interadmob(): void {
    const ad = this.interstitial();
    if (ad && !ad.ready) ad.load();
  }

  /** For a closing screen: drops the subscriptions of these kinds and lets the next screen try again. */
  reset(...kinds: AdKind[]): void {
    const flags = this.flags.get();
    const next = { ...flags };
    for (const kind of kinds) {
      this.controllers[kind].dispose();
      next[flagOf[kind]] = true;
    }
    if (kinds.some((kind) => !flags[flagOf[kind]])) this.flags.set(next);
  }

  private lower(kind: AdKind): void {
    const flags = this.flags.get();
    if (flags[flagOf[kind]]) this.flags.set({ ...flags, [flagOf[kind]]: false });
  }
}

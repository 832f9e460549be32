/*
 * Presents a test ad as a full-page layer with a title for its kind and a close button. The layer
 * stays until the button is clicked, which is the only way `close` gets called from here.
 */
import type { AdPresenter } from './simulatedFullScreenAd';

const titles = { interstitial: 'Test ad: interstitial', 'app-open': 'Test ad: app open' } as const;

/** Covers the page with a plain DOM layer, as a full-screen ad covers the app on a phone. */
export const presentTestAdOverlay: AdPresenter = (kind, unitId, close) => {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', 'Test ad');
  layer.dataset.adUnit = unitId;
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#212121',
    color: '#FFFFFF',
    fontFamily: 'sans-serif',
  });

  const title = document.createElement('div');
  // The kind picks the title, so 'app-open' shows "Test ad: app open".
  title.textContent = titles[kind];
  title.style.fontSize = '28px';

  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close ad';
  button.setAttribute('aria-label', 'Close ad');
  button.style.fontSize = '18px';
  button.addEventListener('click', () => {
    // The layer goes first, so whatever `close` sets off finds the page uncovered.
    layer.remove();
    close();
  });

  layer.append(title, button);
  document.body.append(layer);
};

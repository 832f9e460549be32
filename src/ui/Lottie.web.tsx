import { useEffect, useRef, useState } from 'react';
import { PixelRatio, View } from 'react-native';

import { settings } from '@/config/settings';
import { largestBodyCap } from '@/feed/caps';

import type { AnimationName } from './animations';
import { frameOrigin, type FrameSheet, imageUri, pickSize, SHEET_GAP, sheetKeyframes } from './frameSheet';
import { frameSheets } from './frameSheets';
import type { LottieProps } from './Lottie';
import { stillFrame, useReducedMotion } from './reducedMotion';
import { POSTER_MS, waitingPosters } from './waitingPoster';
import { whenIdle } from './whenIdle';

/** Sheets read ahead into memory, by address: a face drawn offline shows them all the same. */
const keptSheets = new Map<string, string>();

/** The sheet Lottie picks for `name` shown `height` high at this screen's pixel ratio. */
function sheetFor(name: AnimationName, height: number | undefined) {
  const sheet = frameSheets[name];
  const boxHeight = height ?? sheet.height;
  return { sheet, boxHeight, size: pickSize(sheet.sizes, boxHeight, PixelRatio.get()) };
}

/** Resolves once the page has loaded and the main thread has nothing else to do (or a few seconds on). */
const pageIdle = () =>
  new Promise<void>((resolve) => {
    const idle = () => whenIdle(resolve, 5000);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });

/**
 * Reads the sheets of the faces shown when the network fails into memory, at start-up while it still
 * works, once the page is idle: hundreds of kilobytes that would otherwise share a slow line with the
 * first screen's own requests. A sheet that cannot be read is fetched again when its face shows, as any
 * other.
 */
export async function keepForOffline(faces: readonly Omit<LottieProps, 'testID'>[]): Promise<void> {
  if (typeof URL.createObjectURL !== 'function') return;
  await pageIdle();
  await Promise.all(
    faces.map(async ({ name, height }) => {
      const uri = imageUri(sheetFor(name, height).size.image);
      if (keptSheets.has(uri)) return;
      try {
        const answer = await fetch(uri, { signal: AbortSignal.timeout(settings.deadlineMs) });
        const picture = await answer.blob();
        if (answer.ok && picture.size <= (settings.bodyCapBytes ?? largestBodyCap))
          keptSheets.set(uri, URL.createObjectURL(picture));
      } catch {
        // the face falls back to the sheet's own address
      }
    }),
  );
}

/** Sheets the browser has fetched once: a later face shows them at once. */
const arrivedSheets = new Set<string>();

/**
 * The waiting animation's poster until its film is due: the poster alone for a wait under `POSTER_MS`, which
 * never fetches the sheet, then the film once its sheet has arrived. A sheet that cannot be read leaves the
 * poster. Every other animation, and a sheet at hand, shows its film at once.
 */
function usePoster(name: AnimationName, sheetUri: string, boxHeight: number): string | undefined {
  const waits = name === 'waite' && !keptSheets.has(sheetUri) && !arrivedSheets.has(sheetUri);
  const [arrived, setArrived] = useState<string>();
  const posterShown = waits && arrived !== sheetUri;
  useEffect(() => {
    if (!posterShown) return;
    const picture = new Image();
    const timer = setTimeout(() => {
      picture.onload = () => {
        arrivedSheets.add(sheetUri);
        setArrived(sheetUri);
      };
      picture.src = sheetUri;
    }, POSTER_MS);
    return () => {
      clearTimeout(timer);
      picture.onload = null;
    };
  }, [posterShown, sheetUri]);
  return posterShown ? imageUri(pickSize(waitingPosters, boxHeight, PixelRatio.get()).image) : undefined;
}

/** Keyframes parsed once per sheet and cell size: a film shown again starts from a copy of them. */
const parsedFilms = new Map<string, KeyframeEffect>();

function filmEffect(
  strip: HTMLElement,
  sheet: FrameSheet,
  cols: number,
  cellWidth: number,
  cellHeight: number,
) {
  const key = `${sheet.frames}/${sheet.fps}/${cols}/${cellWidth}/${cellHeight}`;
  let parsed = parsedFilms.get(key);
  if (!parsed) {
    parsed = new KeyframeEffect(null, sheetKeyframes(sheet.frames, cols, cellWidth, cellHeight), {
      duration: (sheet.frames / sheet.fps) * 1000,
      iterations: Infinity,
    });
    parsedFilms.set(key, parsed);
  }
  const effect = new KeyframeEffect(parsed);
  effect.target = strip;
  return effect;
}

/**
 * The browser build shows each file as a sheet of frames drawn ahead of time (`npm run assets`) and steps
 * through them with a transform animation the compositor plays: a frame costs the page no script, style or
 * layout work and changes nothing in the DOM. The sheet is fetched when an animation first appears, unless
 * it was kept ahead; the waiting animation shows its first frame alone until then (`usePoster`).
 */
export function Lottie({ name, height, testID }: LottieProps) {
  const { sheet, boxHeight, size } = sheetFor(name, height);
  const boxWidth = (boxHeight * sheet.width) / sheet.height;
  const scale = boxHeight / size.frameHeight;
  const cellWidth = (size.frameWidth + SHEET_GAP) * scale;
  const cellHeight = (size.frameHeight + SHEET_GAP) * scale;
  const rows = Math.ceil(sheet.frames / size.cols);
  // the sheet has no gap after its last column and row
  const filmWidth = size.cols * cellWidth - SHEET_GAP * scale;
  const filmHeight = rows * cellHeight - SHEET_GAP * scale;
  const box = useRef<View>(null);
  const film = useRef<HTMLDivElement>(null);
  const address = imageUri(size.image);
  const poster = usePoster(name, address, boxHeight);
  // someone who asked for less motion sees one frame
  const still = useReducedMotion();

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref
    const element = box.current as unknown as HTMLElement | null;
    const strip = film.current;
    if (still || poster || !element || !strip || typeof KeyframeEffect === 'undefined') return;
    const playing = new Animation(
      filmEffect(strip, sheet, size.cols, cellWidth, cellHeight),
      document.timeline,
    );
    playing.play();
    // Tab pages beside the shown one and pages under the top of the stack stay mounted; an animation nobody
    // can see keeps the compositor busy for nothing.
    const visibility =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            // play() on a running animation would start it on the compositor a second time
            if (!entry?.isIntersecting) playing.pause();
            else if (playing.playState === 'paused') playing.play();
          });
    visibility?.observe(element);
    return () => {
      visibility?.disconnect();
      playing.cancel();
    };
  }, [still, poster, sheet, size.cols, cellWidth, cellHeight]);

  const held = frameOrigin(stillFrame({ ip: 0, op: sheet.frames }), size.cols, cellWidth, cellHeight);
  return (
    <View ref={box} style={{ height: boxHeight, width: boxWidth, overflow: 'hidden' }} testID={testID}>
      {poster && (
        <img
          src={poster}
          alt=""
          aria-hidden
          draggable={false}
          style={{ position: 'absolute', left: 0, top: 0, width: boxWidth, height: boxHeight }}
        />
      )}
      <div
        ref={film}
        // out of the box's flex layout, which would otherwise shrink it to the box
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: filmWidth,
          height: filmHeight,
          backgroundImage: poster ? undefined : `url("${keptSheets.get(address) ?? address}")`,
          backgroundSize: `${filmWidth}px ${filmHeight}px`,
          backgroundRepeat: 'no-repeat',
          transform: still ? `translate(${-held.x}px, ${-held.y}px)` : undefined,
          willChange: 'transform',
        }}
      />
    </View>
  );
}

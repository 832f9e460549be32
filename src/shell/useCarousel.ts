import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useReducedMotion } from '@/ui/reducedMotion';

import { carouselTarget, nextSlide } from './carousel';
import { glide } from './glide';

/**
 * The cricket tab's carousel: a 3-second timer from the tab's creation moves it along the fixed cycle
 * over one second, and `pagenotifier` follows whichever page the pager shows, timer or hand. `toward` is
 * the page a glide is heading for, so the pages on its way are mounted before it starts. A person who
 * asked for less motion moves it only by hand. It is drawn `initialWidth` wide until its first layout, so
 * that the cards do not grow into place from nothing. While the tab is not `seen` the cycle goes on
 * without the glide, and the carousel jumps to where it has got to once the tab shows again.
 */
export function useCarousel(length: number, initialWidth: number, seen: boolean) {
  const pagecontroller = useRef<ScrollView>(null);
  const [pagenotifier, setPagenotifier] = useState(0);
  const [toward, setToward] = useState<number>();
  const [width, setWidth] = useState(initialWidth);
  const slide = useRef(0);
  const offset = useRef(0);
  const missed = useRef(false);
  const still = useReducedMotion();

  const tick = useEffectEvent(() => {
    slide.current = nextSlide(slide.current);
    const target = carouselTarget(slide.current, length);
    if (target === undefined || width === 0) return;
    // a glide on a page beside or under the one shown would keep the screen drawing for nobody
    if (seen) setToward(target);
    else missed.current = true;
  });

  const start = useEffectEvent((page: number) =>
    glide(pagecontroller.current, offset.current, page * width, () => {
      offset.current = page * width;
      setPagenotifier(page);
      setToward(undefined);
    }),
  );

  const catchUp = useEffectEvent(() => {
    const target = carouselTarget(slide.current, length);
    if (!missed.current || target === undefined) return;
    missed.current = false;
    pagecontroller.current?.scrollTo({ x: target * width, animated: false });
  });

  useEffect(() => {
    if (still) return;
    const timer = setInterval(tick, 3000);
    return () => clearInterval(timer);
  }, [still]);

  useEffect(() => {
    if (toward !== undefined) start(toward);
  }, [toward]);

  useEffect(() => {
    if (seen) catchUp();
  }, [seen]);

  return {
    pagecontroller,
    pagenotifier,
    toward,
    width,
    onLayout: (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width),
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.x;
      if (width > 0) setPagenotifier(Math.round(offset.current / width));
    },
  };
}

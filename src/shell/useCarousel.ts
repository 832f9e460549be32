import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useReducedMotion } from '@/ui/reducedMotion';

import { carouselTarget, nextSlide } from './carousel';

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The cricket tab's carousel: a 3-second timer from the tab's creation moves it along the fixed cycle
 * over one second, and `pagenotifier` follows whichever page the pager shows, timer or hand. A person who
 * asked for less motion moves it only by hand. It is drawn `initialWidth` wide until its first layout,
 * so that the cards do not grow into place from nothing.
 */
export function useCarousel(length: number, initialWidth: number) {
  const pagecontroller = useRef<ScrollView>(null);
  const [pagenotifier, setPagenotifier] = useState(0);
  const [width, setWidth] = useState(initialWidth);
  const slide = useRef(0);
  const offset = useRef(0);
  const still = useReducedMotion();

  const glide = (to: number) => {
    const from = offset.current;
    const progress = new Animated.Value(0);
    progress.addListener(({ value }) =>
      pagecontroller.current?.scrollTo({ x: from + (to - from) * value, animated: false }),
    );
    Animated.timing(progress, { toValue: 1, duration: 1000, easing: easeIn, useNativeDriver: false }).start(
      () => progress.removeAllListeners(),
    );
  };

  const tick = useEffectEvent(() => {
    slide.current = nextSlide(slide.current);
    const target = carouselTarget(slide.current, length);
    if (target !== undefined && width > 0) glide(target * width);
  });

  useEffect(() => {
    if (still) return;
    const timer = setInterval(tick, 3000);
    return () => clearInterval(timer);
  }, [still]);

  return {
    pagecontroller,
    pagenotifier,
    width,
    onLayout: (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width),
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.x;
      if (width > 0) setPagenotifier(Math.round(offset.current / width));
    },
  };
}

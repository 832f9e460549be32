import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './Lottie';
import { stillFrame, useReducedMotion } from './reducedMotion';

/**
 * The browser build plays the same files with lottie-web's SVG renderer. The light build has no expression
 * support, which these files do not use, and needs no eval.
 */
export function Lottie({ source, height = source.h, testID }: LottieProps) {
  const container = useRef<View>(null);
  const still = useReducedMotion();
  useEffect(() => {
    // react-native-web hands out the DOM node as the ref
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: !still,
      // lottie-web annotates the data it is given, and one file may play in many places at once
      animationData: structuredClone(source),
    });
    // The files are drawn at their own frame rate; painting in-between frames at the display's rate doubles
    // the work for motion nobody can tell apart.
    animation.setSubframe(false);
    if (still) {
      animation.goToAndStop(stillFrame(source), true);
      return () => animation.destroy();
    }
    // Tab pages beside the shown one and pages under the top of the stack stay mounted: an animation
    // nobody can see would still cost a frame's work on every tick of the live screen.
    const visibility =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            if (entry?.isIntersecting) animation.play();
            else animation.pause();
          });
    visibility?.observe(element);
    return () => {
      visibility?.disconnect();
      animation.destroy();
    };
  }, [source, still]);
  return <View ref={container} style={{ height, width: (height * source.w) / source.h }} testID={testID} />;
}

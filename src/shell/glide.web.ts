import type { ScrollView } from 'react-native';

/**
 * The browser's glide: the compositor slides the strip of pages over one second with CSS's ease-in (the
 * same curve as the phone's), and only the landing scrolls, so a turn costs the page two frames of work
 * instead of sixty. The pages it passes over must be mounted before it starts.
 */
export function glide(pager: ScrollView | null, from: number, to: number, landed: () => void): void {
  // react-native-web hands out the scrolling DOM node, with the node of its content beside it
  const scroller = pager as unknown as (HTMLElement & { getInnerViewNode?: () => HTMLElement }) | null;
  const strip = scroller?.getInnerViewNode?.();
  if (from === to || !scroller || typeof strip?.animate !== 'function') {
    pager?.scrollTo({ x: to, animated: false });
    landed();
    return;
  }
  // the browser would otherwise snap to the pages' moving boxes under the slide, scrolling as well
  scroller.style.setProperty('scroll-snap-type', 'none');
  const sliding = strip.animate(
    [{ transform: 'translateX(0px)' }, { transform: `translateX(${from - to}px)` }],
    { duration: 1000, easing: 'ease-in', fill: 'forwards' },
  );
  sliding.onfinish = () => {
    // in one task, so no frame shows the strip moved twice or not at all
    pager?.scrollTo({ x: to, animated: false });
    sliding.cancel();
    scroller.style.removeProperty('scroll-snap-type');
    landed();
  };
}

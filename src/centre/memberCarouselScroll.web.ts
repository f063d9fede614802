import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { MemberCarouselScroll } from './memberCarouselScroll';

/** How long the scroller stays still before it counts as come to rest. */
const restMs = 120;

/**
 * In the browser the scroller snaps to the pages with CSS scroll snapping (the scroll view's
 * own snapping is for phones only), and it has come to rest once no scroll has moved it for a
 * short while: a browser reports no end of momentum.
 */
export function useMemberCarouselScroll(
  _pageWidth: number,
  onScroll: (x: number) => void,
  onRest: (x: number) => void,
): MemberCarouselScroll {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return {
    scrollProps: {
      style: { scrollSnapType: 'x mandatory' } as ViewStyle,
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const x = event.nativeEvent.contentOffset.x;
        onScroll(x);
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onRest(x);
        }, restMs);
      },
    },
    pageStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  };
}

import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  ViewStyle,
} from 'react-native';

/** How the member cards' scroll view pages and tells where it moved and where it came to rest. */
export interface MemberCarouselScroll {
  scrollProps: ScrollViewProps;
  /** The style of each page of the carousel. */
  pageStyle: ViewStyle | null;
}

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.x;

/** On phones the scroll view snaps to the pages and reports the end of its momentum. */
export function useMemberCarouselScroll(
  pageWidth: number,
  onScroll: (x: number) => void,
  onRest: (x: number) => void,
): MemberCarouselScroll {
  return {
    scrollProps: {
      snapToInterval: pageWidth,
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
      onScroll: (event) => onScroll(offsetOf(event)),
      onMomentumScrollEnd: (event) => onRest(offsetOf(event)),
    },
    pageStyle: null,
  };
}

import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { useNativeAnimationDriver } from './animationDriver';
import { AppNetworkImage } from './AppNetworkImage';
import { DebouncedTap } from './DebouncedTap';

/** The page number the carousel starts on. */
export const firstBannerPage = 1;
const pageOrigin = 1_000_000_000;
export const autoplaySlideMs = 500;
const releaseSlideMs = 300;

/** The image a page number shows: (page − 1 000 000 000) mod count, never negative; 0 for fewer than two images. */
export function bannerImageIndex(page: number, count: number): number {
  if (count <= 1) return 0;
  return (((page - pageOrigin) % count) + count) % count;
}

export interface BannerCarouselProps {
  images: readonly string[];
  /** Called with the tapped image's index. */
  onTap?: (index: number) => void;
  /** Already scaled. */
  height: number;
  imageRadius?: number;
  showDots?: boolean;
  autoplayIntervalMs?: number;
  /** The outer box: margin, padding, background colour. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Banner images the user swipes sideways, turning to the next one at every interval, with
 * optional dots for the image shown. The carousel follows the list it is given: when the list
 * changes it starts again from its first page.
 */
export function BannerCarousel({
  images,
  onTap,
  height,
  imageRadius = 0,
  showDots = true,
  autoplayIntervalMs = 3000,
  style,
}: BannerCarouselProps): React.ReactElement {
  const { screenWidth, sw, sh } = useScale();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth > 0 ? measuredWidth : screenWidth;
  const count = images.length;
  const listKey = images.join('\n');
  const [state, setState] = useState({ listKey, page: firstBannerPage });
  // A new list starts the carousel again on its first page.
  const currentPage = state.listKey === listKey ? state.page : firstBannerPage;
  const selectedDot = bannerImageIndex(currentPage, count);

  const offset = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sliding = useRef<Animated.CompositeAnimation | null>(null);
  const dragBase = useRef(0);
  const live = useRef({ count, width, interval: autoplayIntervalMs, listKey, page: currentPage });
  useLayoutEffect(() => {
    live.current = { count, width, interval: autoplayIntervalMs, listKey, page: currentPage };
  });

  const startAutoplayRef = useRef<() => void>(() => undefined);
  const stopAutoplay = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const settle = useCallback(
    (toValue: number, duration: number, step: number) => {
      sliding.current?.stop();
      const animation = Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: useNativeAnimationDriver,
        isInteraction: false,
      });
      sliding.current = animation;
      animation.start(({ finished }) => {
        if (!finished || sliding.current !== animation) return;
        sliding.current = null;
        const { listKey: key, page } = live.current;
        if (step !== 0) setState({ listKey: key, page: page + step });
        else offset.setValue(0);
        // The end of every slide restarts the autoplay from zero.
        startAutoplayRef.current();
      });
    },
    [offset],
  );

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (live.current.count <= 1) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      settle(-live.current.width, autoplaySlideMs, 1);
    }, live.current.interval);
  }, [settle, stopAutoplay]);
  useLayoutEffect(() => {
    startAutoplayRef.current = startAutoplay;
  }, [startAutoplay]);

  // The shown page is always the middle one of three; after a page change the row is recentred.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [currentPage, offset]);

  useEffect(() => {
    sliding.current?.stop();
    sliding.current = null;
    offset.setValue(0);
    startAutoplay();
    return () => {
      stopAutoplay();
      sliding.current?.stop();
      sliding.current = null;
    };
  }, [listKey, count, autoplayIntervalMs, offset, startAutoplay, stopAutoplay]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          live.current.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          // A drag by the user stops the autoplay.
          stopAutoplay();
          sliding.current?.stop();
          sliding.current = null;
          offset.stopAnimation((value) => {
            dragBase.current = value;
          });
        },
        onPanResponderMove: (_e, g) => {
          const w = live.current.width;
          offset.setValue(Math.max(-w, Math.min(w, dragBase.current + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const w = live.current.width;
          const moved = dragBase.current + g.dx;
          if (moved < -w / 4 || g.vx < -0.5) settle(-w, releaseSlideMs, 1);
          else if (moved > w / 4 || g.vx > 0.5) settle(w, releaseSlideMs, -1);
          else settle(0, releaseSlideMs, 0);
        },
        onPanResponderTerminate: () => settle(0, releaseSlideMs, 0),
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, settle, stopAutoplay],
  );

  if (count === 0) return <View style={style} testID="banner-empty" />;

  const page = (p: number, slot: string) => {
    const index = bannerImageIndex(p, count);
    return (
      <View key={p} style={{ width, height }} testID={slot}>
        <DebouncedTap
          style={{ width, height }}
          onTap={() => {
            console.log(index);
            onTap?.(index);
          }}
          testID={`banner-tap-${index}`}
        >
          <View pointerEvents="none">
            <AppNetworkImage
              url={images[index]}
              width={width}
              height={height}
              fit="fill"
              radius={imageRadius}
              testID={`banner-image-${index}`}
            />
          </View>
        </DebouncedTap>
      </View>
    );
  };

  const pages =
    count > 1
      ? [
          page(currentPage - 1, 'banner-previous'),
          page(currentPage, 'banner-current'),
          page(currentPage + 1, 'banner-next'),
        ]
      : [page(currentPage, 'banner-current')];

  return (
    <View style={[{ height }, style]} testID="banner">
      <View
        style={styles.viewport}
        onLayout={(e) => setMeasuredWidth(e.nativeEvent.layout.width)}
        {...(count > 1 ? panResponder.panHandlers : null)}
      >
        <Animated.View
          style={[
            styles.row,
            {
              width: width * pages.length,
              left: count > 1 ? -width : 0,
              transform: [{ translateX: offset }],
            },
          ]}
        >
          {pages}
        </Animated.View>
        {showDots ? (
          <View style={[styles.dotsLayer, { bottom: sh(5) }]} pointerEvents="none">
            {images.map((url, i) => (
              <View
                key={i}
                testID={`banner-dot-${i}`}
                style={{
                  width: sw(6),
                  height: sw(6),
                  borderRadius: sw(3),
                  marginHorizontal: sw(5),
                  backgroundColor:
                    images.indexOf(url) === selectedDot ? argb(0xffff6e40) : argb(0xffffffff),
                }}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  dotsLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

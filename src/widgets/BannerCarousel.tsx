import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { usePageCovered } from '../core/routeObserver';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from './AppNetworkImage';
import { BannerCarouselState, bannerImageIndex, firstBannerPage } from './BannerCarouselState';
import { DebouncedTap } from './DebouncedTap';
import { isSvgUrl } from './svgUrl';

export interface BannerCarouselProps {
  images: readonly string[];
  /** Called with the tapped image's index. */
  onTap?: (index: number) => void;
  /** What each picture shows, read out by screen readers; "横幅 N" where a picture has none. */
  labels?: readonly string[];
  /** The picture first shown loads at once, ahead of the rest (the first screen's banner). */
  priority?: 'high';
  /** Called once the picture first shown is drawn (or has failed). */
  onFirstSettled?: () => void;
  /** While true no picture is fetched yet (another picture of the screen goes first). */
  holdPictures?: boolean;
  /** Already scaled. */
  height: number;
  /**
   * The width the caller expects it to be drawn at, already scaled: drawn at it from the first
   * frame (the screen's width otherwise) until its own measurement comes in.
   */
  expectedWidth?: number;
  imageRadius?: number;
  showDots?: boolean;
  autoplayIntervalMs?: number;
  /** The outer box: margin, padding, background colour. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Banner images the user swipes sideways, turning to the next one at every interval, with
 * optional dots for the image shown. It follows the list it is given: when the list changes
 * it starts again from its first page.
 */
export function BannerCarousel({
  images,
  onTap,
  labels,
  priority,
  onFirstSettled,
  holdPictures = false,
  height,
  expectedWidth,
  imageRadius = 0,
  showDots = true,
  autoplayIntervalMs = 3000,
  style,
}: BannerCarouselProps): React.ReactElement {
  const { screenWidth, sw, sh } = useScale();
  const [measuredWidth, setMeasuredWidth] = useState(expectedWidth ?? 0);
  const width = measuredWidth > 0 ? measuredWidth : screenWidth;
  const state = useController(() => new BannerCarouselState());
  useLayoutEffect(() => {
    state.setWidth(width);
  }, [state, width]);
  useLayoutEffect(() => {
    state.setImages(images, autoplayIntervalMs);
  }, [state, images, autoplayIntervalMs]);
  // A covered page's carousel stands still and turns again once its page is on top.
  const covered = usePageCovered();
  useLayoutEffect(() => {
    state.setTicking(!covered);
  }, [state, covered]);
  // The picture on screen is fetched first; the pages beside it fetch theirs once it is drawn
  // (or has failed), and a page that comes up before then fetches its own.
  const [firstSettled, setFirstSettled] = useState(false);
  const settleFirst = () => {
    setFirstSettled(true);
    onFirstSettled?.();
  };

  // Only a raster picture reports being drawn; any other first page counts as drawn at once.
  const firstUrl = images[bannerImageIndex(firstBannerPage, images.length)] ?? '';
  const firstIsRaster = firstUrl.length > 0 && !isSvgUrl(firstUrl);
  useEffect(() => {
    if (images.length > 0 && !firstIsRaster && !holdPictures) onFirstSettled?.();
  }, [images.length, firstIsRaster, holdPictures, onFirstSettled]);

  const count = images.length;
  if (count === 0) return <View style={style} testID="banner-empty" />;
  // Until the state has taken a new list, draw the list's first page.
  const inStep = state.imageCount === count;
  const currentPage = inStep ? state.currentPage : 1;
  const selectedDot = bannerImageIndex(currentPage, count);
  const neighboursLoad = firstSettled || !firstIsRaster;

  const page = (p: number, slot: string) => {
    const index = bannerImageIndex(p, count);
    const onScreen = p === currentPage;
    const name = labels?.[index] || `横幅 ${index + 1}`;
    return (
      <View key={p} style={{ width, height }} testID={slot}>
        <DebouncedTap
          style={{ width, height }}
          onTap={() => {
            console.log(index);
            onTap?.(index);
          }}
          testID={`banner-tap-${index}`}
          label={name}
        >
          <View pointerEvents="none">
            <AppNetworkImage
              url={!holdPictures && (onScreen || neighboursLoad) ? images[index] : null}
              width={width}
              height={height}
              fit="fill"
              radius={imageRadius}
              testID={`banner-image-${index}`}
              alt={name}
              priority={onScreen ? priority : undefined}
              onSettled={onScreen && !firstSettled ? settleFirst : undefined}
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
        {...(count > 1 ? state.panResponder.panHandlers : null)}
      >
        <Animated.View
          style={[
            styles.row,
            {
              width: width * pages.length,
              left: count > 1 ? -width : 0,
              transform: [{ translateX: state.offset }],
            },
          ]}
        >
          {pages}
        </Animated.View>
        {showDots ? (
          <View style={[styles.dots, { bottom: sh(5) }]} pointerEvents="none">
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
                    images.indexOf(url) === selectedDot ? colors.accentOrange : colors.white,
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
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});

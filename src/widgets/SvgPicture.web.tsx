import { Image, type ImageContentFit as ImageFit } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SvgPictureProps } from './SvgPicture';

/**
 * How an SVG fills the box: stretched for "fill", cropped for "cover", otherwise whole and
 * centred (the same placements the device build's SVG view uses).
 */
function svgFit(fit: ImageFit): ImageFit {
  return fit === 'fill' || fit === 'cover' ? fit : 'contain';
}

/** The browser draws SVG addresses itself: the picture goes through the image view. */
export function SvgPicture({
  uri,
  fit,
  onError,
  testID,
  alt = '',
}: SvgPictureProps): React.ReactElement {
  return (
    <Image
      source={{ uri }}
      contentFit={svgFit(fit)}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      style={styles.fill}
      onError={onError}
      testID={testID}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

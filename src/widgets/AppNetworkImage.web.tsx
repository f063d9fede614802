import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSvgUrl } from './svgUrl';

export type ImageFit = ImageContentFit;

/**
 * How an SVG fills the box: stretched for "fill", cropped for "cover", otherwise whole and
 * centred (the same placements the native build's SVG view uses).
 */
function svgFit(fit: ImageFit): ImageFit {
  return fit === 'fill' || fit === 'cover' ? fit : 'contain';
}

export interface AppNetworkImageProps {
  url: string | null | undefined;
  /** Already scaled; absent lets the parent size the box. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A server image in a box of `width` × `height` clipped to rounded corners. The browser draws
 * SVG addresses itself, so both kinds go through the image view here; a picture that fails
 * leaves the box empty.
 */
export function AppNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  style,
  testID,
}: AppNetworkImageProps): React.ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const source = typeof url === 'string' ? url : '';
  const box = [styles.box, { width, height, borderRadius: radius }, style];
  if (source.length === 0 || failedUrl === source) {
    return <View style={box} testID={testID} />;
  }
  const svg = isSvgUrl(source);
  return (
    <View style={box} testID={testID}>
      <Image
        source={{ uri: source }}
        contentFit={svg ? svgFit(fit) : fit}
        cachePolicy="memory-disk"
        recyclingKey={source}
        style={styles.fill}
        onError={() => setFailedUrl(source)}
        testID={testID ? `${testID}-${svg ? 'svg' : 'raster'}` : undefined}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgPicture } from './SvgPicture';
import { isSvgUrl } from './svgUrl';

type ImageFit = ImageContentFit;

export interface AppNetworkImageProps {
  url: string | null | undefined;
  /** Already scaled; absent lets the parent size the box. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows (a banner's, a product's title); decorative when absent. */
  alt?: string;
  /** The first screen's pictures load at once, ahead of the rest (which load as they near the screen). */
  priority?: 'high';
  /** Called once the picture is drawn, or has failed (the box then stays empty). */
  onSettled?: () => void;
}

/**
 * A server image in a box of `width` × `height` clipped to rounded corners: SVG when the URL
 * ends in ".svg" (drawn the platform's way, `SvgPicture`), otherwise a cached raster image. A picture that fails leaves the box empty.
 */
export function AppNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  style,
  testID,
  alt = '',
  priority,
  onSettled,
}: AppNetworkImageProps): React.ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const source = typeof url === 'string' ? url : '';
  const box = [styles.box, { width, height, borderRadius: radius }, style];
  if (source.length === 0 || failedUrl === source) {
    return <View style={box} testID={testID} />;
  }
  return (
    <View style={box} testID={testID}>
      {isSvgUrl(source) ? (
        <SvgPicture
          uri={source}
          fit={fit}
          onError={() => {
            setFailedUrl(source);
            onSettled?.();
          }}
          testID={testID ? `${testID}-svg` : undefined}
          alt={alt}
        />
      ) : (
        <Image
          source={{ uri: source }}
          contentFit={fit}
          cachePolicy="memory-disk"
          recyclingKey={source}
          style={styles.fill}
          onLoad={onSettled}
          onError={() => {
            setFailedUrl(source);
            onSettled?.();
          }}
          testID={testID ? `${testID}-raster` : undefined}
          accessibilityLabel={alt}
          priority={priority}
          loading={priority === 'high' ? 'eager' : undefined}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

import { Image, type ImageProps } from 'expo-image';
import React from 'react';

/**
 * The app's picture: expo-image's, decorative unless `alt` names what it shows, so screen
 * readers and the browser skip the ornaments and read the pictures that carry meaning. (The
 * name goes in as the accessibility label, which the browser build writes as the `alt` of
 * the picture it shows.)
 */
export function AppImage({
  alt = '',
  accessibilityLabel,
  ...props
}: ImageProps): React.ReactElement {
  return <Image {...props} accessibilityLabel={accessibilityLabel ?? alt} />;
}

import React from 'react';
import { SvgUri } from 'react-native-svg';

import type { ImageContentFit as ImageFit } from 'expo-image';

function svgAspect(fit: ImageFit): string {
  switch (fit) {
    case 'fill':
      return 'none';
    case 'cover':
      return 'xMidYMid slice';
    default:
      return 'xMidYMid meet';
  }
}

export interface SvgPictureProps {
  uri: string;
  fit: ImageFit;
  onError: () => void;
  testID?: string;
  /** What the picture shows; decorative when absent. */
  alt?: string;
}

/** An SVG address drawn to fill its box, placed as `fit` says. */
export function SvgPicture({
  uri,
  fit,
  onError,
  testID,
  alt,
}: SvgPictureProps): React.ReactElement {
  return (
    <SvgUri
      uri={uri}
      width="100%"
      height="100%"
      preserveAspectRatio={svgAspect(fit)}
      onError={onError}
      testID={testID}
      aria-label={alt}
      aria-hidden={alt ? undefined : true}
    />
  );
}

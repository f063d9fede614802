import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

/**
 * A server picture shown across a given width at its natural height (its own aspect ratio,
 * known once it has loaded; square until then). A picture that fails leaves no gap.
 */
export function NaturalHeightImage({
  url,
  width,
  radius = 0,
  testID,
}: {
  url: string;
  width: number;
  radius?: number;
  testID?: string;
}): React.ReactElement | null {
  const [aspect, setAspect] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setAspect(w / h);
  };
  return (
    <View
      style={{ width, height: width / (aspect ?? 1), borderRadius: radius, overflow: 'hidden' }}
      testID={testID}
    >
      <Image
        source={{ uri: url }}
        contentFit="fill"
        cachePolicy="memory-disk"
        recyclingKey={url}
        style={{ width: '100%', height: '100%' }}
        onLoad={onLoad}
        onError={() => setFailed(true)}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

import React, { useMemo } from 'react';
import { Linking, Text, View } from 'react-native';

import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { htmlBlocks } from './htmlBlocks';
import { NaturalHeightImage } from './NaturalHeightImage';

function openOutside(href: string): void {
  Linking.openURL(href).catch(() => undefined);
}

/**
 * The marketplace's description HTML drawn as text and pictures by the app itself: nothing in
 * it runs, and its links open outside the app.
 */
export function HtmlDescriptionView({
  html,
  width,
}: {
  html: string;
  width: number;
}): React.ReactElement {
  const { sp, sw } = useScale();
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={{ width }} testID="goods-description-html">
      {blocks.map((block, i) =>
        block.kind === 'image' ? (
          <NaturalHeightImage key={i} url={block.src} width={width} />
        ) : (
          <Text
            key={i}
            style={{
              color: colors.title,
              fontSize: sp(block.heading ? 32 : 28),
              lineHeight: sp(block.heading ? 48 : 44),
              fontWeight: block.heading ? '600' : '400',
              paddingHorizontal: sw(24),
              paddingVertical: sw(8),
            }}
          >
            {block.runs.map((run, j) => {
              const href = run.href;
              return (
                <Text
                  key={j}
                  style={[
                    run.bold ? { fontWeight: '600' } : null,
                    href ? { color: colors.brandRed, textDecorationLine: 'underline' } : null,
                  ]}
                  onPress={href ? () => openOutside(href) : undefined}
                  role={href ? 'link' : undefined}
                >
                  {run.text}
                </Text>
              );
            })}
          </Text>
        ),
      )}
    </View>
  );
}

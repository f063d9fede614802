import { AppImage as Image } from '../widgets/AppImage';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DebouncedTap } from '../widgets/DebouncedTap';
import { LocalStore } from '../core/LocalStore';
import { goHome } from '../core/navigation';
import { colors } from '../utils/color';

const guideImages = [
  require('../../assets/images/guide1.jpg'),
  require('../../assets/images/guide2.jpg'),
  require('../../assets/images/guide3.jpg'),
];

/** The tap on a guide image: only the last one ends the first run. */
export async function finishGuide(index: number): Promise<void> {
  if (index !== guideImages.length - 1) return;
  await LocalStore.setFirstLaunchDone();
  goHome();
}

/** Three full-screen pictures shown once at the first start; the user swipes between them. */
export function GuidePage(): React.ReactElement {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.page} onLayout={onLayout} testID="page-/guide">
      {size ? (
        <FlatList
          data={guideImages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: size.width,
            offset: size.width * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <DebouncedTap onTap={() => void finishGuide(index)} testID={`guide-image-${index}`}>
              <Image
                source={item}
                contentFit="fill"
                style={{ width: size.width, height: size.height }}
                alt={`引导图 ${index + 1}`}
                priority={index === 0 ? 'high' : 'normal'}
                loading={index === 0 ? 'eager' : 'lazy'}
              />
            </DebouncedTap>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

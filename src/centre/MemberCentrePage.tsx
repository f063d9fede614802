import { AppImage } from '../widgets/AppImage';
import React, { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScale } from '../utils/scale';
import { colors } from '../utils/color';
import { AppBar } from '../widgets/AppBar';
import { centreImages } from './centreImages';

/**
 * The pages in order: the five level cards with a copy of the last before them and of the
 * first after them, so that paging past either end lands on the card it wraps round to.
 */
export const memberCardPages = [4, 0, 1, 2, 3, 4, 0] as const;

/** The page the carousel opens on: card 0. */
export const firstMemberPage = 1;

/** The real page a settled page stands for: a copy at either end jumps to its original. */
export function wrappedMemberPage(page: number): number {
  if (page <= 0) return memberCardPages.length - 2;
  if (page >= memberCardPages.length - 1) return 1;
  return page;
}

/** "/memberCenter": the five membership level cards, paged sideways, wrapping round. */
export function MemberCentrePage(): React.ReactElement {
  const { screenWidth, sw, sh } = useScale();
  const scroll = useRef<ScrollView>(null);
  const pageWidth = screenWidth * 0.8;
  const side = (screenWidth - pageWidth) / 2;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const real = wrappedMemberPage(page);
    if (real !== page) scroll.current?.scrollTo({ x: real * pageWidth, animated: false });
  };
  return (
    <View style={styles.page} testID="page-/memberCenter">
      <AppBar title="会员中心" />
      <ScrollView
        ref={scroll}
        horizontal
        // Reachable by keyboard: the cards hold nothing to focus.
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentOffset={{ x: firstMemberPage * pageWidth, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: side, paddingVertical: sh(60) }}
        onMomentumScrollEnd={settle}
        onLayout={() =>
          scroll.current?.scrollTo({ x: firstMemberPage * pageWidth, animated: false })
        }
        style={styles.carousel}
      >
        {memberCardPages.map((card, page) => (
          <View key={page} style={{ width: pageWidth, alignItems: 'center' }}>
            <AppImage
              source={centreImages.memberCards[card]}
              style={{
                width: pageWidth - sw(24),
                height: (pageWidth - sw(24)) * (340 / 600),
                borderRadius: sw(24),
              }}
              contentFit="cover"
              accessibilityLabel={`会员等级${card + 1}`}
              testID={`member-card-${page}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  carousel: { flexGrow: 0 },
});

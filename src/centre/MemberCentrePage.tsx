/*
 * Draws the membership level carousel with its dots and, below it, the rights of the level in the
 * middle. Scroll offsets go from the carousel hook into `MemberCentrePageState`, which turns them
 * into a page and a card; the dots and `LevelContent` then follow `selectedCard`. The carousel has
 * seven pages for five cards, with a copy at either end. When it rests on a copy, the state
 * returns the twin page and the component jumps there without animation, so paging can go on in
 * the same direction.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppImage } from '../widgets/AppImage';
import { centreImages } from './centreImages';
import { firstMemberPage, MemberCentrePageState } from './MemberCentrePageState';
import { useMemberCarouselScroll } from './memberCarouselScroll';
import { memberLevels } from './memberLevels';

/** The rights of the level in the middle of the carousel. */
function LevelContent({ card }: { card: number }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The assertion relies on `card` coming from `selectedCard`, which yields 0 to 4; `memberLevels`
  // must keep an entry for each of these.
  const level = memberLevels[card]!;
  return (
    <View
      style={[styles.content, { marginHorizontal: sw(24), padding: sw(32), borderRadius: sw(16) }]}
      testID="member-level"
    >
      <View style={styles.heading}>
        <View
          style={[
            styles.badge,
            { paddingHorizontal: sw(16), height: sw(40), borderRadius: sw(20) },
          ]}
        >
          <Text style={{ fontSize: sp(24), fontWeight: '700', color: colors.white }}>
            {level.badge}
          </Text>
        </View>
        <Text
          style={{ marginLeft: sw(16), fontSize: sp(34), fontWeight: '700', color: colors.title }}
          testID="member-level-name"
        >
          {level.name}
        </Text>
      </View>
      <Text style={{ marginTop: sh(24), fontSize: sp(28), color: colors.secondary }}>等级权益</Text>
      {level.rights.map((right, i) => (
        <View
          key={right}
          style={[i > 0 ? styles.right : null, { paddingVertical: sh(24) }]}
          testID="member-right"
        >
          <Text style={{ fontSize: sp(30), fontWeight: '600', color: colors.title }}>{right}</Text>
        </View>
      ))}
    </View>
  );
}

/** "/memberCenter": the five membership level cards, paged sideways, wrapping round. */
export function MemberCentrePage(): React.ReactElement {
  // `init` runs before the state is handed over, because the pages and dots are empty lists until
  // then and the first render would have nothing to lay out.
  const state = useController(() => {
    const created = new MemberCentrePageState();
    created.init();
    return created;
  });
  const { screenWidth, sw, sh } = useScale();
  const scroll = useRef<ScrollView>(null);
  // Each page takes 80% of the screen and the rest is split into equal side padding, which centres
  // a page at rest. On a screen 400 wide, a page is 320 and each side 40, so offset 320 puts page
  // 1 at 40 from the left edge. The same `pageWidth` must be used for layout, offsets and the
  // state's rounding, or the wrong card would be selected.
  const pageWidth = screenWidth * 0.8;
  const side = (screenWidth - pageWidth) / 2;
  // The first callback updates the level while the cards move; the second handles the resting
  // position and may move the carousel again.
  const carousel = useMemberCarouselScroll(
    pageWidth,
    (x) => state.scrolled(x, pageWidth),
    (x) => {
      const twin = state.settled(x, pageWidth);
      // With a page width of 320, resting on page 6 gives twin 1 and a jump from 1920 to 320. Both
      // pages show card 0, so the jump must not be animated: an animated one would run visibly
      // back through the cards between. On a real page the twin is null and the offset is left
      // alone.
      if (twin !== null) scroll.current?.scrollTo({ x: twin * pageWidth, animated: false });
    },
  );
  // A card number from 0 to 4, not a page number from 0 to 6. The dots compare it with
  // `cardIndices`, so a copy at either end lights the dot of its original.
  const card = state.selectedCard;
  return (
    <View style={styles.page} testID="page-/memberCenter">
      <AppBar title="会员中心" />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: sh(40) }}>
        <ScrollView
          ref={scroll}
          horizontal
          // Reachable by keyboard: the cards hold nothing to focus.
          focusable
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: firstMemberPage * pageWidth, y: 0 }}
          contentContainerStyle={{ paddingHorizontal: side, paddingVertical: sh(60) }}
          onLayout={() => scroll.current?.scrollTo({ x: state.page * pageWidth, animated: false })}
          {...carousel.scrollProps}
          style={[styles.carousel, carousel.scrollProps.style]}
          testID="member-carousel"
        >
          {state.cardPages.map((shown, page) => (
            <View
              key={page}
              style={[{ width: pageWidth, alignItems: 'center' }, carousel.pageStyle]}
            >
              <AppImage
                source={centreImages.memberCards[shown as 0 | 1 | 2 | 3 | 4]}
                style={{
                  width: pageWidth - sw(24),
                  height: (pageWidth - sw(24)) * (340 / 600),
                  borderRadius: sw(24),
                }}
                contentFit="cover"
                accessibilityLabel={`会员等级${shown + 1}`}
                testID={`member-card-${page}`}
              />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.dots, { marginBottom: sh(30) }]} testID="member-dots">
          {state.cardIndices.map((index) => (
            <View
              key={index}
              style={{
                width: index === card ? sw(28) : sw(12),
                height: sw(12),
                borderRadius: sw(6),
                marginHorizontal: sw(6),
                backgroundColor: index === card ? colors.brandRed : colors.divider,
              }}
            />
          ))}
        </View>
        <LevelContent card={card} />
      </ScrollView>
    </View>
  );
}

/**
 * Holds what does not depend on the screen; scaled sizes are given inline because they come from
 * the `useScale` hook. `flexGrow: 0` keeps the sideways list at the height of its cards, since a
 * React Native scroll view grows by default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  carousel: { flexGrow: 0 },
  content: { backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: colors.title, alignItems: 'center', justifyContent: 'center' },
  right: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});

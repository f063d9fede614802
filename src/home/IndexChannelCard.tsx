/*
 * Draws the two kinds of channel card, a wide one of fixed size and a grid cell that fills the
 * space it is given. Both show a title, an HTML explanation, a picture and a gradient badge with
 * the item's tag, and both open the item's link through `openLinkOf`. Missing titles and tags are
 * drawn as empty text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { DebouncedTap } from '../widgets/DebouncedTap';
import type { IndexChannelItem } from './models/IndexChannelItem';
import { fitFontSize } from '../utils/fitFontSize';
import { HtmlText } from './HtmlText';
import { openIndexChannelLink } from './indexChannelLink';

/**
 * Shared by both badges, which run it from left to right. `as const` keeps it a tuple of two
 * colours rather than an array of unknown length.
 */
const badgeColors = [argb(0xff4758ff), argb(0xffa93dff)] as const;

/**
 * Makes the tap handler for one item. The link is read at the tap, not while drawing, and the
 * returned promise is dropped, so nothing here waits for the page to open.
 */
function openLinkOf(item: IndexChannelItem): () => void {
  return () => void openIndexChannelLink(item.link);
}

/** One of the three wide cards of the channel block. */
function IndexChannelCardView({ item }: { item: IndexChannelItem }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The badge comes after the card as its sibling, not inside it: it is positioned against the
  // outer fixed-size view, is drawn over the card and escapes the card's padding. It has no width
  // of its own, so it grows with the tag.
  return (
    <DebouncedTap onTap={openLinkOf(item)} testID={`index-channel-card-${item.id ?? ''}`}>
      <View style={{ width: sw(220), height: sh(160) }}>
        <View
          style={[
            styles.card,
            {
              borderRadius: sw(8),
              paddingLeft: sw(16),
              paddingTop: sw(12),
            },
          ]}
        >
          <View style={{ height: sh(10) }} />
          <Text style={[styles.cardTitle, { fontSize: sp(26) }]} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <View style={{ height: sh(4) }} />
          <View style={[styles.row, { paddingRight: sw(5) }]}>
            <View style={styles.explain}>
              <HtmlText html={item.explain} style={{ fontSize: sp(22) }} numberOfLines={3} />
            </View>
            <AppNetworkImage
              url={item.pic}
              width={sw(100)}
              height={sh(115)}
              fit="fill"
              radius={5}
            />
          </View>
        </View>
        <LinearGradient
          colors={badgeColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[
            styles.cardBadge,
            {
              paddingHorizontal: sw(12),
              borderTopRightRadius: sw(8),
              borderBottomLeftRadius: sw(8),
            },
          ]}
        >
          <Text style={[styles.badgeText, { fontSize: sp(18) }]} numberOfLines={1}>
            {item.tag ?? ''}
          </Text>
        </LinearGradient>
      </View>
    </DebouncedTap>
  );
}

/** A cell of the channel block's four-column grid. */
function IndexChannelGridCardView({ item }: { item: IndexChannelItem }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The tag runs the badge's full width.
  const badgeWidth = sw(90);
  // One constant serves both the fitting and the drawing, so the font size is worked out for
  // exactly the text shown.
  const tag = item.tag ?? '';
  // Badge, gap, title and explanation take their own heights from the top; the picture's box has
  // `flex: 1` and centres the picture in what remains.
  return (
    <DebouncedTap
      onTap={openLinkOf(item)}
      style={styles.fill}
      testID={`index-channel-grid-${item.id ?? ''}`}
    >
      <View style={[styles.gridCard, { borderRadius: sh(8) }]}>
        <LinearGradient
          colors={badgeColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[
            styles.gridBadge,
            {
              width: badgeWidth,
              height: sh(26),
              borderBottomLeftRadius: sw(8),
              borderBottomRightRadius: sw(8),
            },
          ]}
        >
          <View style={styles.badgeBox}>
            <Text
              style={[styles.badgeText, { fontSize: fitFontSize(tag, badgeWidth, sp(18), 10) }]}
              numberOfLines={1}
            >
              {tag}
            </Text>
          </View>
        </LinearGradient>
        <View style={{ height: sh(10) }} />
        <Text style={[styles.gridTitle, { fontSize: sp(26) }]} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <HtmlText
          html={item.explain}
          style={{ fontSize: sp(22), textAlign: 'center' }}
          numberOfLines={1}
        />
        <View style={styles.picture}>
          <AppNetworkImage url={item.pic} width={sw(50)} height={sw(50)} fit="fill" radius={5} />
        </View>
      </View>
    </DebouncedTap>
  );
}

/**
 * `Object.assign` adds `openLink` to the memo component itself and returns it, so the result is
 * still rendered as usual and also offers the function that `openLinkOf` calls.
 */
export const IndexChannelCard = Object.assign(React.memo(IndexChannelCardView), {
  /** What a tap on either kind of card does with its item's link. */
  openLink: openIndexChannelLink,
});
export const IndexChannelGridCard = React.memo(IndexChannelGridCardView);

/**
 * `badgeBox` and `row` need `alignSelf: 'stretch'` because their parents do not stretch their
 * children; without it they would shrink to their content.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, alignItems: 'flex-start', overflow: 'hidden' },
  cardTitle: { color: argb(0xff444444), fontWeight: '600' },
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  explain: { flex: 1, alignItems: 'flex-start' },
  cardBadge: { position: 'absolute', top: 0, right: 0, justifyContent: 'center' },
  badgeBox: { alignSelf: 'stretch', alignItems: 'center' },
  badgeText: { color: colors.white, textAlign: 'center' },
  fill: { flex: 1 },
  gridCard: { flex: 1, backgroundColor: colors.white, alignItems: 'center', overflow: 'hidden' },
  gridBadge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gridTitle: { color: colors.title, fontWeight: '500' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

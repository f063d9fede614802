/*
 * Draws a single coupon as a two-part row, and the line a list shows in its place when it has
 * none. Both components are stateless: they take finished strings and scale their sizes through
 * `useScale` on each render. The caller chooses the wording and whether a coupon is faded; the
 * card only turns that flag into colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { shopRed } from './ShopParts';

/** One coupon: its amount on the left, its title, condition and dates on the right. */
export function CouponCard({
  amount,
  title,
  condition,
  dates,
  note,
  faded = false,
  testID,
}: {
  /**
   * The bare number: the card puts its own smaller "¥" in front, so an empty string leaves that
   * sign standing alone.
   */
  amount: string;
  title: string;
  condition: string;
  dates: string;
  /**
   * Absent or empty, the note takes no line, since the render tests it for truth.
   */
  note?: string;
  faded?: boolean;
  testID?: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // One tint serves both the left block and the note, so fading a coupon greys the two together.
  const tint = faded ? argb(0xffbbbbbb) : shopRed;
  return (
    <View
      style={[styles.card, { marginHorizontal: sw(24), marginTop: sh(20), borderRadius: sw(12) }]}
      accessibilityLabel={`优惠券 ${title}`}
      testID={testID}
    >
      <View style={[styles.left, { width: sw(200), backgroundColor: tint }]}>
        <Text style={{ fontSize: sp(44), color: colors.white, fontWeight: '700' }}>
          <Text style={{ fontSize: sp(26) }}>¥</Text>
          {amount}
        </Text>
        <Text style={{ fontSize: sp(22), color: colors.white, marginTop: sh(6) }}>{condition}</Text>
      </View>
      <View style={[styles.right, { padding: sw(24) }]}>
        <Text style={{ fontSize: sp(30), color: faded ? colors.secondary : colors.title }}>
          {title}
        </Text>
        <Text style={{ fontSize: sp(22), color: colors.secondary, marginTop: sh(12) }}>
          {dates}
        </Text>
        {note ? (
          <Text style={{ fontSize: sp(22), color: tint, marginTop: sh(8) }}>{note}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** What a coupon list shows when it holds none. */
export function NoCoupons(): React.ReactElement {
  const { sh, sp } = useScale();
  return (
    <Text
      style={{ fontSize: sp(28), color: colors.secondary, textAlign: 'center', marginTop: sh(120) }}
    >
      暂无优惠券
    </Text>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured left block to the card's rounded corners; scaled sizes
 * are set inline because they come from a hook.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, overflow: 'hidden' },
  left: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  right: { flex: 1, justifyContent: 'center' },
});

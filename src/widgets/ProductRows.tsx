/*
 * Two stateless rows for product items: one for the prices, one for commission and sales. Values
 * arrive as unknown and pass through displayText, so callers can hand over raw model fields. Font
 * sizes are scaled here, while the outer width comes from the caller or the surrounding box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { displayText } from './productText';

/** "￥" and the price in red, then "￥" and the original price in grey, struck through. */
export function PriceRow({
  price,
  otPrice,
}: {
  price: unknown;
  otPrice: unknown;
}): React.ReactElement {
  const { sp } = useScale();
  // The texts have different sizes and are aligned to the row's bottom edge, so the small ￥ at 20
  // stands at the foot of the 36 price instead of at its top.
  return (
    <View style={styles.bottomRow}>
      <Text style={[styles.red, { fontSize: sp(20) }]}>￥</Text>
      <Text style={[styles.red, { fontSize: sp(36) }]} testID="product-price">
        {displayText(price)}
      </Text>
      <Text style={[styles.struck, { fontSize: sp(20) }]}>￥</Text>
      <Text style={[styles.struck, { fontSize: sp(26) }]} testID="product-ot-price">
        {displayText(otPrice)}
      </Text>
    </View>
  );
}

/** The "分享赚" commission pill on the left, the sold count on the right. */
export function EarningsRow({
  commision,
  sales,
  width,
  pillRadius,
}: {
  commision: unknown;
  sales: unknown;
  /**
   * When left out, the row sets no width of its own and its parent decides; 0 counts as a given
   * width, because the check is against undefined.
   */
  width?: number;
  /**
   * Applied unscaled, unlike the pill's padding.
   */
  pillRadius: number;
}): React.ReactElement {
  const { sp, sw } = useScale();
  return (
    <View style={[styles.bottomRow, styles.spread, width !== undefined ? { width } : null]}>
      <View
        style={[
          styles.pill,
          styles.bottomRow,
          { paddingHorizontal: sw(9), borderRadius: pillRadius },
        ]}
      >
        <Text style={[styles.red, { fontSize: sp(20) }]}>分享赚</Text>
        <Text style={[styles.red, { fontSize: sp(16) }]}>￥</Text>
        <Text style={[styles.red, { fontSize: sp(20) }]} testID="product-commission">
          {displayText(commision)}
        </Text>
      </View>
      <Text style={[styles.grey, { fontSize: sp(20) }]}>{`${displayText(sales)}人已买`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  red: { color: colors.brandRed },
  grey: { color: colors.secondary },
  struck: { color: colors.secondary, textDecorationLine: 'line-through' },
  pill: { borderWidth: 1, borderColor: colors.brandRed },
});

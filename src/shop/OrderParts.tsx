/*
 * Draws the building blocks of order screens: goods lines, a status banner, cards, label rows and
 * parcel steps. Nothing here loads data or keeps state; ready values come in as props, and the
 * components turn them into views with sizes scaled by useScale at render time and fixed layout
 * from the shared style sheet. The two text helpers reduce loosely typed service values to a
 * string, where '' means there is nothing to show. InfoRow tests for exactly that string, so a
 * helper's result can be passed to it directly.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';

/** A text the service may leave out, shown as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities fail this test and end up as '', so they never reach the screen as
  // words. Zero passes: 0 gives "0" and 12.5 gives "12.5".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Null, undefined, booleans and objects all land here.
  return '';
}

/** An amount of money as the service sends it, after "¥". */
export function yuan(value: unknown): string {
  // Going through shown first keeps a missing amount from appearing as a lone "¥". The digits are
  // not rounded or padded: "12.00" gives "¥12.00", 0 gives "¥0" and null gives ''.
  const text = shown(value);
  return text === '' ? '' : `¥${text}`;
}

/** One ordered good: picture, name, specification, price and count. */
export const OrderGoodsLine = memo(function OrderGoodsLine({
  image,
  title,
  spec,
  price,
  count,
}: {
  image: string | null;
  title: string;
  /**
   * An empty specification drops its line. The text column keeps its fixed height, equal to the
   * picture's, so the price line stays at the bottom either way.
   */
  spec: string;
  /**
   * Price and count are printed as given, so the caller adds any "¥" or "x" beforehand.
   */
  price: string;
  count: string;
}): React.ReactElement {
  const { sw, sp } = useScale();
  return (
    <View style={[styles.goods, { paddingVertical: sw(16) }]} testID="order-goods">
      <AppNetworkImage url={image} width={sw(160)} height={sw(160)} fit="cover" radius={8} />
      <View style={[styles.goodsText, { marginLeft: sw(20), height: sw(160) }]}>
        <Text numberOfLines={2} style={{ fontSize: sp(28), color: colors.title }}>
          {title}
        </Text>
        {spec ? (
          <Text numberOfLines={1} style={{ fontSize: sp(24), color: colors.secondary }}>
            {spec}
          </Text>
        ) : null}
        <View style={styles.priceLine}>
          <Text style={{ fontSize: sp(28), color: colors.title }}>{price}</Text>
          <Text style={{ fontSize: sp(24), color: colors.secondary }}>{count}</Text>
        </View>
      </View>
    </View>
  );
});

/** Where an order stands, in the service's own words: its title and message on the brand red. */
export function StatusBanner({
  title,
  message,
  testID,
}: {
  /**
   * Null is allowed for both texts; it becomes '' while the Text element itself stays in place.
   */
  title: string | null;
  message: string | null;
  testID: string;
}): React.ReactElement {
  const { sw, sp } = useScale();
  return (
    <View style={[styles.banner, { padding: sw(36) }]} testID={testID}>
      <Text style={{ fontSize: sp(36), fontWeight: '600', color: colors.white }}>
        {shown(title)}
      </Text>
      <Text style={{ fontSize: sp(26), color: colors.white, marginTop: sw(10) }}>
        {shown(message)}
      </Text>
    </View>
  );
}

/** A white card of the order pages, with an optional heading. */
export function OrderSection({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}): React.ReactElement {
  const { sw, sp } = useScale();
  return (
    <View
      style={[
        styles.section,
        { marginHorizontal: sw(20), marginTop: sw(20), padding: sw(24), borderRadius: sw(16) },
      ]}
      testID={testID}
    >
      {title ? (
        <Text
          style={{ fontSize: sp(30), fontWeight: '600', color: colors.title, marginBottom: sw(8) }}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A label and its value on one line; left out when there is no value. */
export function InfoRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}): React.ReactElement | null {
  // The hook has to run before the early return below. With the return first, a value changing
  // between empty and filled would change the number of hooks called, which React does not allow.
  const { sw, sp } = useScale();
  // Only the empty string hides the row; "0" is a value and is shown.
  if (value === '') return null;
  return (
    <View style={[styles.info, { paddingVertical: sw(10) }]}>
      <Text style={{ fontSize: sp(26), color: colors.secondary }}>{label}</Text>
      <Text
        selectable
        style={{
          fontSize: sp(26),
          color: strong ? colors.brandRed : colors.title,
          fontWeight: strong ? '600' : '400',
          flexShrink: 1,
          textAlign: 'right',
          marginLeft: sw(24),
        }}
      >
        {value}
      </Text>
    </View>
  );
}

/** One step of a parcel's way: a dot on the line, the step's text and its time. */
export const TraceStep = memo(function TraceStep({
  status,
  time,
  latest,
}: {
  status: string;
  time: string;
  /**
   * Affects colours only. The component does not know its place in the list, so the caller decides
   * which step is the latest.
   */
  latest: boolean;
}): React.ReactElement {
  const { sw, sp } = useScale();
  const dot = latest ? colors.brandRed : colors.divider;
  return (
    <View style={styles.step} testID="trace-step">
      <View style={[styles.rail, { width: sw(40) }]}>
        <View
          style={{
            width: sw(16),
            height: sw(16),
            borderRadius: sw(8),
            backgroundColor: dot,
            marginTop: sw(8),
          }}
        />
        <View style={[styles.line, { width: 1 }]} />
      </View>
      <View style={{ flex: 1, paddingBottom: sw(28) }}>
        <Text style={{ fontSize: sp(26), color: latest ? colors.title : colors.text666 }}>
          {status}
        </Text>
        <Text style={{ fontSize: sp(22), color: colors.secondary, marginTop: sw(6) }}>{time}</Text>
      </View>
    </View>
  );
});

/**
 * Sizes that need scaling are added inline, since useScale is a hook and cannot run here. In a
 * parcel step, "stretch" makes the rail as tall as the text column, and the line's flex of 1 fills
 * what is left under the dot. The text's bottom padding counts towards that height, so the line
 * also spans the gap to the next step.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', alignItems: 'flex-start' },
  goodsText: { flex: 1, justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { backgroundColor: colors.white },
  banner: { backgroundColor: colors.brandRed },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  step: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center' },
  line: { flex: 1, backgroundColor: colors.divider },
});

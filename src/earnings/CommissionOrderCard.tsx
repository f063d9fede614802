/*
 * Draws one row of the commission order list from an order record and keeps no state of its own.
 * The status code becomes a text and colour first, then sizes come from the scale hook and missing
 * fields fall back to empty text or a default picture. Taps on the copy button go out through the
 * callback, so clipboard work and its message stay with the owner of the list. Because the
 * component is memoised, it relies on its owner to pass the same order object and callback while
 * nothing has changed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { settings } from '../core/settings';
import { argb } from '../utils/color';
import { insertZeroWidthSpaces } from '../utils/stringUtil';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { DebouncedTap } from '../widgets/DebouncedTap';
import type { CommissionOrder } from './models/CommissionOrder';

/** An order's status text and colour; anything but 1 and 2, none included, is invalid. */
function orderStatusLook(status: number | null): { text: string; color: number } {
  // The comparison is strict, so a status that arrived as the text "1" would fall through to the
  // invalid look. Colours stay plain numbers here and pass through `argb` only where the text is
  // drawn.
  if (status === 1) return { text: '结算中', color: 0xff666666 };
  if (status === 2) return { text: '已结算', color: 0xffffaf39 };
  return { text: '已失效', color: 0xffbcbcbc };
}

/** One commission order: buyer and status, product, order number with its copy button, amounts. */
export const CommissionOrderCard = memo(function CommissionOrderCard({
  order,
  upperTier,
  onCopy,
}: {
  /**
   * `memo` compares this by reference: an order changed in place would not redraw its card, so an
   * update has to come as a new object.
   */
  order: CommissionOrder;
  /** The signed-in user is of the upper tier: no extra-reward line. */
  upperTier: boolean;
  /**
   * Receives the order's own number, or null when it has none, never the displayed text, which has
   * zero-width spaces inserted. A new function on each parent render would defeat the `memo`.
   */
  onCopy: (orderId: string | null) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const status = orderStatusLook(order.status);
  // `||` rather than `??`, so an empty avatar text also gets the default picture, as does an order
  // without a user.
  const avatar = order.user?.avatar || settings.defaultAvatarUrl;
  // Shared by the amount lines; each adds its colour after it in the style array or on nested
  // texts. A missing price or commission leaves a bare "¥", while a missing extra reward reads
  // "¥0".
  const right = { fontSize: sp(24), textAlign: 'right' as const, marginTop: sh(8) };
  return (
    <View
      style={[styles.card, { marginHorizontal: sw(24), marginTop: sh(20), borderRadius: sw(16) }]}
      testID="commission-order-card"
    >
      <View style={[styles.head, { padding: sw(24) }]}>
        <AppImage
          source={{ uri: avatar }}
          style={{ width: sw(64), height: sw(64), borderRadius: sw(32) }}
          testID="order-buyer-avatar"
        />
        <View style={{ flex: 1, marginLeft: sw(16) }}>
          <Text numberOfLines={1} style={{ fontSize: sp(26), color: argb(0xff333333) }}>
            {order.user?.nickname ?? ''}
          </Text>
          <Text style={{ fontSize: sp(22), color: argb(0xff999999), marginTop: sh(4) }}>
            {order.add_time ?? ''}
          </Text>
        </View>
        <Text style={{ fontSize: sp(26), color: argb(status.color) }} testID="order-status">
          {status.text}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={[styles.body, { padding: sw(24) }]}>
        <AppNetworkImage
          url={order.image}
          width={sw(180)}
          height={sw(180)}
          fit="cover"
          radius={sw(8)}
        />
        <View style={{ flex: 1, marginLeft: sw(20) }}>
          <Text numberOfLines={1} style={{ fontSize: sp(26), color: argb(0xff666666) }}>
            {order.store_name ?? ''}
          </Text>
          <View style={[styles.numberRow, { marginTop: sh(10) }]}>
            <Text
              numberOfLines={1}
              style={{ flex: 1, fontSize: sp(22), color: argb(0xff999999) }}
              testID="order-number"
            >
              {`订单编号: ${insertZeroWidthSpaces(order.order_id ?? '')}`}
            </Text>
            <DebouncedTap
              label="复制订单编号"
              onTap={() => onCopy(order.order_id)}
              style={[
                styles.copy,
                {
                  marginLeft: sw(12),
                  paddingHorizontal: sw(14),
                  height: sh(36),
                  borderRadius: sh(18),
                },
              ]}
              testID="order-copy"
            >
              <Text style={{ fontSize: sp(20), color: argb(0xff666666) }}>复制</Text>
            </DebouncedTap>
          </View>
          <Text style={right}>
            <Text style={{ color: argb(0xff666666) }}>共1件商品，总金额：</Text>
            <Text style={{ color: argb(0xff333333) }}>{`¥${order.price ?? ''}`}</Text>
          </Text>
          <Text
            style={[right, { color: argb(0xffffb000) }]}
          >{`佣金：¥${order.commision ?? ''}`}</Text>
          {upperTier ? null : (
            <Text style={[right, { color: argb(0xffffb000) }]} testID="order-extra">
              {`成为超荟可额外获得: ¥${order.commision_extra ?? 0}`}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Only values that don't depend on the screen scale live here; scaled sizes are added inline.
 * `overflow: 'hidden'` is what clips the children to the card's inline corner radius.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffd8d8d8) },
  body: { flexDirection: 'row' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argb(0xff999999),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

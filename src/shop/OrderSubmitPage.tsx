/*
 * Shows an order before payment as three white blocks: the address, the cart entries, and the
 * coupon with the amounts. The page itself is only a view: its state object asks for the
 * confirmation, stores the reply and notifies, and the page then reads the new fields. Until a
 * confirmation is stored, the loading view takes the place of the body. Payment responses change
 * nothing drawn here; the state answers them by opening the order list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { useRouteObserver } from '../core/routeObserver';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { LoadingView } from '../widgets/LoadingView';
import { OrderSubmitPageState } from './OrderSubmitPageState';
import { shopRed, yuan } from './ShopParts';

/**
 * A label on the left and its value on the right, at a fixed height. An empty value leaves the
 * label standing alone, unlike a row that hides itself.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { sw, sh, sp } = useScale();
  return (
    <View style={[styles.row, { paddingHorizontal: sw(24), height: sh(88) }]} testID={testID}>
      <Text style={{ fontSize: sp(28), color: colors.title }}>{label}</Text>
      <Text style={{ fontSize: sp(28), color: colors.title }}>{value}</Text>
    </View>
  );
}

/** "/orderSubmit": the confirmed address, entries, coupon and amounts of an order. */
export function OrderSubmitPage({ cartId }: { cartId: string }): React.ReactElement {
  // The cart id is passed on only through this factory; the rest of the page works from what the
  // state holds.
  const state = useController(() => new OrderSubmitPageState(cartId));
  // This must be the same object as the state above: onPaymentResult asks routeObserver whether
  // this very subscriber is covered, and dispose unsubscribes it.
  useRouteObserver(state);
  const { sw, sh, sp } = useScale();
  // Null until onConfirmed stores a reply, and this alone chooses between the loading view and the
  // body. Inside the body, an entry's attrInfo price wins over the product's: with "19.90" and
  // "25.00" the page shows 19.90. The fallback applies only to null or undefined, so a price of 0
  // is kept.
  const confirmation = state.confirmation;
  // A copy kept by the state, set only when the confirmation carries an address. It can therefore
  // be null while the body is showing, and the block then says that there is no address.
  const address = state.address;
  // The postage is formatted only when it is a string or a number; otherwise its row keeps a blank
  // value.
  const prices = confirmation?.priceGroup;
  // Two cases look different on screen: no coupon gives the "none usable" text, while a coupon
  // without a title gives a blank value.
  const coupon = confirmation?.usableCoupon;
  return (
    <View style={styles.page} testID="page-/orderSubmit">
      <AppBar title="确认订单" />
      {confirmation ? (
        <ScrollView testID="order-submit-body">
          <View
            style={[styles.block, { padding: sw(24), marginBottom: sh(20) }]}
            testID="order-submit-address"
          >
            {address ? (
              <>
                <Text style={{ fontSize: sp(30), color: colors.title, fontWeight: '600' }}>
                  {address.real_name ?? ''}
                  {'  '}
                  {address.phone ?? ''}
                </Text>
                <Text style={{ fontSize: sp(26), color: colors.secondary, marginTop: sh(10) }}>
                  {`${address.province ?? ''}${address.city ?? ''}${address.district ?? ''}${address.detail ?? ''}`}
                </Text>
              </>
            ) : (
              <Text style={{ fontSize: sp(28), color: colors.secondary }}>暂无收货地址</Text>
            )}
          </View>
          <View style={[styles.block, { marginBottom: sh(20) }]}>
            {(confirmation.cartInfo ?? []).map((item, i) => (
              <View
                key={item.id ?? i}
                style={[styles.entry, { padding: sw(24) }]}
                testID={`order-submit-entry-${i}`}
              >
                <AppNetworkImage
                  url={item.productInfo?.image}
                  width={sw(160)}
                  height={sw(160)}
                  radius={sw(8)}
                />
                <View style={{ flex: 1, marginLeft: sw(20) }}>
                  <Text style={{ fontSize: sp(28), color: colors.title }} numberOfLines={2}>
                    {item.productInfo?.store_name ?? ''}
                  </Text>
                  <Text style={{ fontSize: sp(24), color: colors.secondary, marginTop: sh(8) }}>
                    {item.productInfo?.attrInfo?.suk ?? ''}
                  </Text>
                  <View style={[styles.row, { marginTop: sh(12) }]}>
                    <Text style={{ fontSize: sp(28), color: shopRed }}>
                      {yuan(item.productInfo?.attrInfo?.price ?? item.productInfo?.price)}
                    </Text>
                    <Text style={{ fontSize: sp(26), color: colors.secondary }}>
                      {item.cart_num == null ? '' : `x${item.cart_num}`}
                    </Text>
                  </View>
                </View>
              </View>
            ))}
          </View>
          <View style={styles.block}>
            <Row
              label="优惠券"
              value={coupon ? (coupon.coupon_title ?? '') : '暂无可用优惠券'}
              testID="order-submit-coupon"
            />
            <Row
              label="运费"
              value={
                typeof prices?.storePostage === 'string' || typeof prices?.storePostage === 'number'
                  ? yuan(prices.storePostage)
                  : ''
              }
            />
            <Row label="商品总价" value={yuan(prices?.totalPrice)} testID="order-submit-total" />
          </View>
        </ScrollView>
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

/**
 * The row style serves both the labelled rows, which add height and side padding, and the price
 * and count line inside an entry, which adds only a top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  block: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry: { flexDirection: 'row' },
});

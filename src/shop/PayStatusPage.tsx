/*
 * Shows the result of a payment from the one answer its state object fetches for the order. The
 * state's finished flag and its status together give three views: loading, a card with the result,
 * or just the app bar after a failed load. From the card the user goes on to the home page or to
 * the order list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { goHome } from '../core/navigation';
import { openRoute } from '../core/openRoute';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { LoadingView } from '../widgets/LoadingView';
import { PayStatusPageState } from './PayStatusPageState';
import { shopRed } from './ShopParts';

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { sh, sp } = useScale();
  return (
    <View style={[styles.line, { marginTop: sh(18) }]} testID={testID}>
      <Text style={{ fontSize: sp(28), color: colors.secondary }}>{label}</Text>
      <Text style={{ fontSize: sp(28), color: colors.title }}>{value}</Text>
    </View>
  );
}

/** "/payStatus": whether the order is paid, as the service says, with its id, amount and date. */
export function PayStatusPage({ orderId }: { orderId: string }): React.ReactElement {
  // The order id goes in here, and the state makes the request; the page has no means of asking
  // again.
  const state = useController(() => new PayStatusPageState(orderId));
  const { sw, sh, sp } = useScale();
  // Null while loading and also after a failure, so finished is needed to tell the two apart. On
  // success the state sets both before it notifies, and the card replaces the loading view in one
  // step.
  const status = state.status;
  // Only a literal true counts as paid; a missing status or field reads as unpaid. The title, its
  // colour and the amount's label all follow from this one value.
  const paid = status?.has_paid === true;
  // The filled flag picks the colours and also the test id: "orders" when filled, "home" when
  // outlined. A further button would need its own id.
  const button = (label: string, onTap: () => void, filled: boolean) => (
    <DebouncedTap onTap={onTap} testID={`pay-status-${filled ? 'orders' : 'home'}`}>
      <View
        style={[
          styles.button,
          {
            width: sw(300),
            height: sh(80),
            borderRadius: sh(40),
            backgroundColor: filled ? shopRed : colors.white,
          },
        ]}
      >
        <Text style={{ fontSize: sp(28), color: filled ? colors.white : shopRed }}>{label}</Text>
      </View>
    </DebouncedTap>
  );
  // The order time is cut to its first 19 characters, the length of a text in the form YYYY-MM-DD
  // HH:MM:SS, so anything after the seconds is dropped.
  return (
    <View style={styles.page} testID="page-/payStatus">
      <AppBar title="支付结果" />
      {!state.finished ? <LoadingView /> : null}
      {status ? (
        <View style={[styles.card, { padding: sw(40), margin: sw(24), borderRadius: sw(16) }]}>
          <Text
            style={{ fontSize: sp(40), color: paid ? shopRed : colors.title, fontWeight: '600' }}
            testID="pay-status-title"
          >
            {paid ? '支付成功' : '订单未支付'}
          </Text>
          <Line label="订单编号" value={status.order_id ?? ''} testID="pay-status-order" />
          <Line label={paid ? '实付金额' : '应付金额'} value={`¥${status.pay_price}`} />
          <Line label="下单时间" value={status.add_date.toString().slice(0, 19)} />
          <View style={[styles.buttons, { marginTop: sh(60) }]}>
            {button('返回首页', () => goHome(false), false)}
            {button('查看订单', () => void openRoute('/myOrder', { index: 0 }), true)}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons share the red border, which is what outlines the white one on the white card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white, alignItems: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: shopRed,
  },
});

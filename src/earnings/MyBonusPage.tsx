/*
 * Shows the reward balance with a withdraw button above the list of withdrawal records, all in one
 * scrolling view. The amounts on the card come from the signed-in user's profile, while the
 * records and their loading belong to the page's own state object. Pulling to refresh and reaching
 * the end both go to that object, and the rows are redrawn from its records. The withdraw button
 * passes it the balance shown on the card.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { useUserState } from '../state/UserState';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { RefreshListView } from '../widgets/RefreshListView';
import type { Sliver } from '../widgets/Sliver';
import { AppBar } from '../widgets/AppBar';
import type { BillRecord } from './models/BillRecord';
import { MyBonusPageState } from './MyBonusPageState';
import { TapTarget } from './TapTarget';

/** A record's status text and colour; anything but 0 and 1, none included, was refused. */
function billStatusLook(status: number | null): { text: string; color: number } {
  // The strict comparison keeps 0 apart from null: a record under review has status 0, while one
  // without a status falls through to the refused look.
  if (status === 0) return { text: '审核中', color: 0xffff8e34 };
  if (status === 1) return { text: '已提现', color: 0xff999999 };
  return { text: '未通过', color: 0xffff4242 };
}

/**
 * Memoised by reference, so a record whose status changes must arrive as a new object for its row
 * to be redrawn.
 */
export const BillRow = memo(function BillRow({
  record,
}: {
  record: BillRecord;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const status = billStatusLook(record.extract_status);
  // Only a `pm` of 0 gives a minus sign; any other value, null included, gives a plus. A `number`
  // of 50 with `pm` 0 reads "-50", and a missing number leaves the sign alone.
  return (
    <View
      style={[styles.row, { paddingHorizontal: sw(32), paddingVertical: sh(24) }]}
      testID="bill-row"
    >
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: sp(28), color: argb(0xff333333) }}>余额提现</Text>
        <Text style={{ fontSize: sp(24), color: argb(0xff999999), marginTop: sh(8) }}>
          {record.add_time ?? ''}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={{ fontSize: sp(30), color: argb(0xff333333) }} testID="bill-amount">
          {`${record.pm === 0 ? '-' : '+'}${record.number ?? ''}`}
        </Text>
        <Text style={{ fontSize: sp(24), color: argb(status.color), marginTop: sh(8) }}>
          {status.text}
        </Text>
      </View>
    </View>
  );
});

/** "/myBonus": the reward balance, the way to withdraw it, and the withdrawal records. */
export function MyBonusPage({
  create = () => new MyBonusPageState(),
}: {
  /**
   * Lets a caller supply the page's state object; without it the page builds one with its
   * defaults.
   */
  create?: () => MyBonusPageState;
}): React.ReactElement {
  const state = useController(create);
  const profile = useUserState().user;
  const { sw, sh, sp } = useScale();
  // Before the first load there may be no records yet; they count as an empty list, so the card is
  // shown on its own.
  const records = state.records ?? [];
  // One value serves both the card and `checkWithdraw`, so the check gets the same balance the
  // user sees. Null shows as "--" and is passed on as null, whereas a balance of 0 is kept and
  // shown as 0.
  const balance = profile?.brokerage_price ?? null;

  // Built as an element of its own because it goes into the scrolling view as a single box and
  // moves away with the records.
  const card = (
    <View
      style={[styles.card, { margin: sw(24), borderRadius: sw(16), padding: sw(32) }]}
      testID="bonus-card"
    >
      <Text style={{ fontSize: sp(28), color: argb(0xff333333) }}>当前奖励</Text>
      <Text
        style={{ fontSize: sp(60), fontWeight: '700', color: argb(0xff333333), marginTop: sh(12) }}
        testID="bonus-balance"
      >
        {balance ?? '--'}
      </Text>
      <Text style={{ fontSize: sp(24), color: argb(0xff999999), marginTop: sh(8) }}>
        每月23号统一处理打款
      </Text>
      <View style={[styles.cardBottom, { marginTop: sh(32) }]}>
        <View>
          <Text style={{ fontSize: sp(24), color: argb(0xff999999) }}>累计已提</Text>
          <Text
            style={{ fontSize: sp(30), color: argb(0xff333333), marginTop: sh(6) }}
            testID="bonus-withdrawn"
          >
            {profile?.brokerage_price_extract ?? '--'}
          </Text>
        </View>
        <TapTarget
          label="立即提现"
          onTap={() => void state.checkWithdraw(balance)}
          style={[styles.withdraw, { width: sw(200), height: sh(64), borderRadius: sh(32) }]}
          testID="bonus-withdraw"
        >
          <Text style={{ fontSize: sp(28), color: argb(0xffff2b2b) }}>立即提现</Text>
        </TapTarget>
      </View>
    </View>
  );

  // The array order is the order on screen, card first.
  const slivers: Sliver[] = [
    { kind: 'box', key: 'card', element: card },
    {
      kind: 'list',
      key: 'bills',
      count: records.length,
      // The `!` holds as long as the index stays below `count`; both read the same `records` of
      // this render.
      renderItem: (index) => <BillRow record={records[index]!} />,
      // The index keeps keys distinct when `link_id` is missing or repeated: "7" at positions 0
      // and 4 gives "7#0" and "7#4". In return, a record inserted at the front changes the keys of
      // those after it.
      itemKey: (index) => `${records[index]!.link_id ?? ''}#${index}`,
    },
  ];

  // Refreshing and loading further use the same method; the `true` argument alone tells
  // `loadBills` that the end of the list asked for it.
  return (
    <View style={styles.page} testID="page-/myBonus">
      <AppBar title="我的奖励" />
      <RefreshListView
        controller={state.refreshController}
        onRefresh={() => state.loadBills()}
        onLoad={() => state.loadBills(true)}
        slivers={slivers}
        style={styles.list}
        testID="bonus-list"
      />
    </View>
  );
}

/**
 * `rowRight` aligns the amount and the status to the right edge, while the left column takes the
 * remaining width through its inline `flex`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  list: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  withdraw: {
    borderWidth: 1,
    borderColor: argb(0xffff2b2b),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffd8d8d8),
  },
  rowRight: { alignItems: 'flex-end' },
});

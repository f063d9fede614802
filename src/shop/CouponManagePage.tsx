/*
 * Lists the shareable coupons of the selected tab. The page state holds the whole list and the tab
 * index; a render filters the list for that index and turns the raw fields of each coupon into the
 * strings `CouponCard` wants. A tab tap only moves the index and notifies, so switching tabs sends
 * no request.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { AppBar } from '../widgets/AppBar';
import { AppTabBar } from '../widgets/AppTabBar';
import { CouponCard, NoCoupons } from './CouponCard';
import { couponManageTabs, CouponManagePageState } from './CouponManagePageState';

/** "/couponManage": the shareable coupons under "待分享" and "已领取". */
export function CouponManagePage(): React.ReactElement {
  const state = useController(() => new CouponManagePageState());
  const tab = state.tabController.index;
  // The list starts empty, so the "no coupons" line also shows while the load is running and after
  // it failed. Under tab 1 the filter lets through only coupons with `is_use === true`, which are
  // the faded ones; tab 0 shows the remaining count instead.
  const coupons = state.couponsOfTab(tab);
  return (
    <View style={styles.page} testID="page-/couponManage">
      <AppBar title="优惠券管理" />
      <View style={styles.tabs}>
        <AppTabBar
          tabItems={couponManageTabs}
          tabController={state.tabController}
          onTabTap={(index) => state.selectTab(index)}
        />
      </View>
      <ScrollView testID={`coupon-tab-${tab}`}>
        {coupons.length === 0 ? <NoCoupons /> : null}
        {coupons.map((coupon, i) => (
          <CouponCard
            key={coupon.id ?? i}
            amount={coupon.coupon_price == null ? '' : String(coupon.coupon_price)}
            title={coupon.title ?? ''}
            condition={coupon.use_min_price ? `满${coupon.use_min_price}可用` : '无门槛'}
            dates={`${coupon.start_time ?? ''} 至 ${coupon.end_time ?? ''}`}
            note={coupon.is_use === true ? '已被领取' : `剩余 ${coupon.remain_count ?? 0} 张`}
            faded={coupon.is_use === true}
            testID={`share-coupon-${coupon.id ?? i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { backgroundColor: colors.white },
});

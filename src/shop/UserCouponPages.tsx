/*
 * Shows the user's coupons on two pages, one for those held and one for those no longer valid. The
 * pages differ in their state class, title and fading, and share one list component. Each state
 * starts with an empty array and replaces it when its fetch answers, which redraws the list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { AppBar } from '../widgets/AppBar';
import { CouponCard, NoCoupons } from './CouponCard';
import type { UserCoupon } from './models/UserCoupon';
import { ExpiredCouponPageState, MyCouponPageState } from './UserCouponPageState';

function CouponList({ coupons, faded }: { coupons: UserCoupon[]; faded: boolean }) {
  // The empty notice depends on the length alone, so it also shows before the fetch has answered.
  // A minimum price of 100 reads "满100可用"; a null or 0 one reads "无门槛". A coupon without an id is
  // keyed by its position.
  return (
    <ScrollView>
      {coupons.length === 0 ? <NoCoupons /> : null}
      {coupons.map((coupon, i) => (
        <CouponCard
          key={coupon.id ?? i}
          amount={coupon.coupon_price ?? ''}
          title={coupon.coupon_title ?? ''}
          condition={coupon.use_min_price ? `满${coupon.use_min_price}可用` : '无门槛'}
          dates={`${coupon._add_time ?? ''} 至 ${coupon._end_time ?? ''}`}
          note={coupon._msg ?? undefined}
          faded={faded}
          testID={`user-coupon-${coupon.id ?? i}`}
        />
      ))}
    </ScrollView>
  );
}

/** "/myCoupon": the coupons the user holds. */
export function MyCouponPage(): React.ReactElement {
  const state = useController(() => new MyCouponPageState());
  return (
    <View style={styles.page} testID="page-/myCoupon">
      <AppBar title="我的优惠券" />
      <CouponList coupons={state.coupons} faded={false} />
    </View>
  );
}

/** "/loseEfficacyCoupon": the coupons that are no longer valid. */
export function ExpiredCouponPage(): React.ReactElement {
  const state = useController(() => new ExpiredCouponPageState());
  return (
    <View style={styles.page} testID="page-/loseEfficacyCoupon">
      <AppBar title="已失效优惠券" />
      <CouponList coupons={state.coupons} faded />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

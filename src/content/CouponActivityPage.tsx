import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { AppBar } from '../widgets/AppBar';
import { AppTabBar } from '../widgets/AppTabBar';
import { CouponActivityPageState } from './CouponActivityPageState';

/** "/activityView": the coupon activity's categories as tabs. */
export function CouponActivityPage({
  create = () => new CouponActivityPageState(),
}: {
  create?: () => CouponActivityPageState;
}): React.ReactElement {
  const state = useController(create);
  return (
    <View style={styles.page} testID="page-/activityView">
      <AppBar title="领券活动" />
      {state.categories.length > 0 ? (
        <AppTabBar
          key={state.categories.length}
          tabItems={state.categories.map((category) =>
            typeof category.cate_name === 'string' ? category.cate_name : '',
          )}
          tabController={state.tabController}
          scrollable
          indicatorThickness={6}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

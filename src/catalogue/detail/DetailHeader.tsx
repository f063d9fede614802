import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { colors } from '../../utils/color';
import { nativeDriverAvailable } from '../../widgets/animationDriver';
import { AppTabBar } from '../../widgets/AppTabBar';
import { BackButton } from '../../widgets/BackButton';
import type { GoodsDetailPageState } from '../GoodsDetailPageState';

/**
 * The header over the body: the "宝贝" / "详情" tabs, faded in with the provider's header
 * opacity while a description exists, and the back button.
 */
export function DetailHeader({
  state,
  provider,
  statusBarHeight,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
  statusBarHeight: number;
}): React.ReactElement {
  const height = statusBarHeight + 56;
  const [opacity] = useState(() => new Animated.Value(provider.headerOpacity));
  const target = provider.headerOpacity;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: target,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, target]);
  const tabController = state.tabController;
  return (
    <View style={[styles.header, { height }]} pointerEvents="box-none">
      {provider.description !== null && tabController ? (
        <Animated.View
          style={[styles.headerBar, { height, paddingTop: statusBarHeight, opacity }]}
          testID="goods-detail-tabs"
        >
          <AppTabBar
            tabItems={['宝贝', '详情']}
            tabController={tabController}
            onTabTap={(index) => state.selectTab(index)}
            indicatorThickness={2}
          />
        </Animated.View>
      ) : null}
      <BackButton color={colors.black} style={[styles.backButton, { top: statusBarHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: { backgroundColor: colors.white, justifyContent: 'center' },
  backButton: {
    position: 'absolute',
    left: 8,
    height: 56,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

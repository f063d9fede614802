import { AppImage as Image } from '../../widgets/AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JumpType, type GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { colors } from '../../utils/color';
import { fitFontSize } from '../../utils/fitFontSize';
import { useScale } from '../../utils/scale';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import type { GoodsDetailPageState } from '../GoodsDetailPageState';
import { detailStyles, tipGrey } from './detailLooks';
import { goodsDetailImage } from './goodsDetailImages';

/** The coupon: amount, validity and "点击领取" on the marketplace's coupon picture, then the tip. */
export function DetailCouponBlock({
  state,
  provider,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
}): React.ReactElement | null {
  const { sw, sh, sp } = useScale();
  const viewModel = provider.viewModel;
  const amount = viewModel?.couponAmountText;
  if (amount == null) return null;
  const background = goodsDetailImage(state.couponBackgroundAsset);
  return (
    <View
      style={{ backgroundColor: colors.white, alignItems: 'center', paddingBottom: sh(16) }}
      testID="goods-coupon"
    >
      <View style={[detailStyles.row, { width: sw(670), height: sw(100), paddingLeft: sw(30) }]}>
        {background !== null ? (
          <Image source={background} style={StyleSheet.absoluteFill} contentFit="fill" />
        ) : null}
        <Text
          numberOfLines={1}
          style={{
            color: colors.white,
            fontSize: fitFontSize(amount, sw(150), sp(36), 10),
            fontWeight: '700',
            maxWidth: sw(150),
          }}
          testID="goods-coupon-amount"
        >
          {amount}
        </Text>
        <View style={{ width: sw(34) }} />
        <View style={detailStyles.fill}>
          <Text style={{ color: colors.white, fontSize: sp(22) }}>优惠券截止日期</Text>
          <Text style={{ color: colors.white, fontSize: sp(22) }}>
            {viewModel?.couponValidityText ?? ''}
          </Text>
        </View>
        <DebouncedTap
          onTap={() => void provider.openMarketplaceLink(JumpType.CouponLink)}
          style={[
            detailStyles.centred,
            {
              width: sw(162),
              height: sw(60),
              borderRadius: sw(30),
              backgroundColor: colors.white,
              marginRight: sw(4),
            },
          ]}
          testID="goods-coupon-claim"
        >
          <Text style={{ color: colors.brandRed, fontSize: sp(26) }}>点击领取</Text>
        </DebouncedTap>
      </View>
      <Text
        style={{
          alignSelf: 'stretch',
          color: tipGrey,
          fontSize: sp(22),
          marginTop: sh(12),
          paddingHorizontal: sw(40),
        }}
      >
        提示:使用红包、淘礼金等付款会影响订单奖励
      </Text>
    </View>
  );
}

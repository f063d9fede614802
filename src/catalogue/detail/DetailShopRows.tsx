import { AppImage as Image } from '../../widgets/AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { detailStyles, priceOrange, tipGrey } from './detailLooks';
import { goodsDetailImages } from './goodsDetailImages';

/** The shop's name, when the goods name one. */
export function ShopRow({
  provider,
}: {
  provider: GoodsDetailProvider;
}): React.ReactElement | null {
  const { sw, sh, sp } = useScale();
  const shopName = provider.viewModel?.shopName;
  if (shopName == null) return null;
  return (
    <View
      style={[
        detailStyles.row,
        {
          backgroundColor: colors.white,
          marginTop: sh(16),
          paddingHorizontal: sw(30),
          paddingVertical: sh(24),
        },
      ]}
      testID="goods-shop"
    >
      <Image
        source={goodsDetailImages['images/icon_shop.svg']}
        style={{ width: sw(41), height: sw(30) }}
        contentFit="contain"
      />
      <View style={{ width: sw(8) }} />
      <Text style={{ color: colors.title, fontSize: sp(28) }}>{shopName}</Text>
    </View>
  );
}

/** The three shop scores. */
export function ScoreRow(): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={[
        detailStyles.row,
        {
          backgroundColor: colors.white,
          justifyContent: 'space-around',
          paddingVertical: sh(20),
          marginBottom: sh(16),
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: colors.background,
        },
      ]}
    >
      {['宝贝描述', '卖家服务', '物流服务'].map((label) => (
        <View key={label} style={detailStyles.row}>
          <Text style={{ color: tipGrey, fontSize: sp(24) }}>{label}</Text>
          <View style={{ width: sw(8) }} />
          <Text style={{ color: priceOrange, fontSize: sp(24) }}>4.9</Text>
        </View>
      ))}
    </View>
  );
}

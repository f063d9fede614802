import { AppImage as Image } from '../../widgets/AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { taobao } from '../../core/models/Marketplace';
import type { GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import type { GoodsDetailPageState } from '../GoodsDetailPageState';
import { copyTabGrey, detailStyles } from './detailLooks';
import { goodsDetailImage, goodsDetailImages } from './goodsDetailImages';

/** The title behind the marketplace's logo, and for Taobao goods the "复制口令" tab. */
export function DetailTitleRow({
  state,
  provider,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const product = provider.currentProduct;
  const logo = goodsDetailImage(state.platformLogo);
  return (
    <View
      style={[
        detailStyles.row,
        { backgroundColor: colors.white, paddingLeft: sw(30), paddingVertical: sh(16) },
      ]}
    >
      <Text
        style={[detailStyles.fill, { color: colors.title, fontSize: sp(30), lineHeight: sp(44) }]}
      >
        {logo !== null ? (
          <View style={{ width: sw(41), height: sw(30), marginRight: sw(6) }}>
            <Image source={logo} style={StyleSheet.absoluteFill} contentFit="contain" />
          </View>
        ) : null}
        {product?.title ?? ''}
      </Text>
      <View style={{ width: sw(14) }} />
      {product?.type === taobao.code ? (
        <DebouncedTap
          onTap={() => void provider.copyTaobaoPassPhrase()}
          style={[
            detailStyles.row,
            {
              backgroundColor: copyTabGrey,
              borderTopLeftRadius: sw(30),
              borderBottomLeftRadius: sw(30),
              paddingHorizontal: sw(16),
              height: sh(60),
            },
          ]}
          testID="goods-copy-pass-phrase"
        >
          <Image
            source={goodsDetailImages['images/cp.svg']}
            style={{ width: sw(24), height: sw(24), marginRight: sw(6) }}
            contentFit="contain"
          />
          <Text style={{ color: colors.text666, fontSize: sp(24) }}>复制口令</Text>
        </DebouncedTap>
      ) : null}
    </View>
  );
}

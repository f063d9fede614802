import { AppImage as Image } from '../../widgets/AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../core/navigation';
import { openCustomerServiceChat } from '../../core/sdk/imChannel';
import { JumpType, type GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { argb, colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { surfaceLater } from '../../utils/surfaceLater';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import { detailStyles, shareGrey, tipGrey } from './detailLooks';
import { goodsDetailImages } from './goodsDetailImages';

function BarIcon({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: number;
  label: string;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const { sw, sp } = useScale();
  return (
    <DebouncedTap onTap={onTap} style={detailStyles.centred} testID={testID}>
      <Image source={icon} style={{ width: sw(40), height: sw(40) }} contentFit="contain" />
      <Text style={{ color: tipGrey, fontSize: sp(22), marginTop: 2 }}>{label}</Text>
    </DebouncedTap>
  );
}

/** The bar under the body: home, favourite and service icons, then "分享" and the buy button. */
export function DetailBottomBar({
  provider,
  bottomInset,
  height,
}: {
  provider: GoodsDetailProvider;
  bottomInset: number;
  height: number;
}): React.ReactElement {
  const { sw, sp } = useScale();
  const commission = provider.currentProduct?.commision;
  const button = { width: sw(222), height: sw(90) };
  return (
    <View
      style={[
        detailStyles.row,
        styles.bar,
        {
          height: height + bottomInset,
          paddingBottom: bottomInset,
          paddingLeft: sw(42),
          paddingRight: sw(24),
        },
      ]}
      testID="goods-detail-bottom-bar"
    >
      <BarIcon
        icon={goodsDetailImages['images/home-page.svg']}
        label="首页"
        onTap={() => goHome(false)}
        testID="goods-bar-home"
      />
      <BarIcon
        icon={
          provider.isFavourite
            ? goodsDetailImages['images/collection2.svg']
            : goodsDetailImages['images/collection1.svg']
        }
        label="收藏"
        onTap={() => void provider.toggleFavourite()}
        testID={provider.isFavourite ? 'goods-bar-favourite-on' : 'goods-bar-favourite-off'}
      />
      <BarIcon
        icon={goodsDetailImages['images/kefu.svg']}
        label="客服"
        onTap={() => surfaceLater(openCustomerServiceChat())}
        testID="goods-bar-service"
      />
      <View style={detailStyles.row}>
        <DebouncedTap
          onTap={() => void provider.shareGoods()}
          style={[
            detailStyles.centred,
            button,
            { backgroundColor: shareGrey, borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
          ]}
          testID="goods-bar-share"
        >
          <Text style={{ color: colors.white, fontSize: sp(30) }}>分享</Text>
        </DebouncedTap>
        <DebouncedTap
          onTap={() => void provider.openMarketplaceLink(JumpType.BuyLink)}
          style={[
            detailStyles.centred,
            button,
            {
              backgroundColor: colors.brandRed,
              borderTopRightRadius: 25,
              borderBottomRightRadius: 25,
            },
          ]}
          testID="goods-bar-buy"
        >
          <Text style={{ color: colors.white, fontSize: sp(26) }}>自买约省</Text>
          <Text style={{ color: colors.white, fontSize: sp(24) }}>
            {'￥' + (commission ?? '0.0')}
          </Text>
        </DebouncedTap>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffe5e5e5),
  },
});

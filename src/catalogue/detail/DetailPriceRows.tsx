import { AppImage as Image } from '../../widgets/AppImage';
import React from 'react';
import { Text, View } from 'react-native';

import type { GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import type { ProductSummary } from '../models/ProductSummary';
import { badgeBackground, detailStyles, priceOrange, tipGrey } from './detailLooks';
import { goodsDetailImages } from './goodsDetailImages';
import { priceParts } from './priceParts';

/** A price with its whole part and its decimals in two sizes; nothing for a price it can't read. */
function PriceText({
  value,
  size,
  color,
  strike = false,
}: {
  value: ProductSummary['price'];
  size: { whole: number; rest: number };
  color: string;
  strike?: boolean;
}): React.ReactElement | null {
  const parts = priceParts(value);
  if (!parts) return null;
  const line = strike ? { textDecorationLine: 'line-through' as const } : null;
  return (
    <Text style={[{ color }, line]}>
      <Text
        style={[{ fontSize: size.whole, fontWeight: size.whole > size.rest ? '700' : '400' }, line]}
      >
        {parts.whole}
      </Text>
      <Text style={[{ fontSize: size.rest }, line]}>.{parts.decimals}</Text>
    </Text>
  );
}

/** The price row under the pictures: "券后" or "现价" with the price, and the member-reward badge. */
export function PriceRow({ provider }: { provider: GoodsDetailProvider }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const product = provider.currentProduct;
  const label = provider.viewModel?.couponAmountText != null ? '券后' : '现价';
  return (
    <View
      style={[
        detailStyles.row,
        { backgroundColor: colors.white, paddingHorizontal: sw(30), paddingTop: sh(24) },
      ]}
    >
      <View style={detailStyles.fill}>
        {product ? (
          <Text style={{ color: priceOrange }} testID="goods-price">
            <Text style={{ fontSize: sp(24) }}>{label}</Text>
            <Text style={{ fontSize: sp(28) }}>￥</Text>
            <PriceText
              value={product.price}
              size={{ whole: sp(48), rest: sp(28) }}
              color={priceOrange}
            />
          </Text>
        ) : null}
      </View>
      <View
        style={[
          detailStyles.row,
          {
            backgroundColor: badgeBackground,
            borderRadius: sw(22),
            paddingHorizontal: sw(14),
            height: sh(44),
          },
        ]}
        testID="goods-tier-badge"
      >
        <Text style={{ color: priceOrange, fontSize: sp(20) }}>成为超级荟荟额外获得20%奖励</Text>
        <Image
          source={goodsDetailImages['images/why2.svg']}
          tintColor={priceOrange}
          style={{ width: sw(22), height: sw(22), marginLeft: sw(6) }}
          contentFit="contain"
        />
      </View>
    </View>
  );
}

/** The list price struck through, and the sales. */
export function ListPriceRow({
  provider,
}: {
  provider: GoodsDetailProvider;
}): React.ReactElement | null {
  const { sw, sh, sp } = useScale();
  const product = provider.currentProduct;
  if (!product) return null;
  const grey = { color: tipGrey, fontSize: sp(24) };
  return (
    <View
      style={[
        detailStyles.row,
        { backgroundColor: colors.white, paddingHorizontal: sw(30), paddingVertical: sh(12) },
      ]}
      testID="goods-list-price"
    >
      <Text style={grey}>
        原价￥
        <PriceText
          value={product.ot_price}
          size={{ whole: sp(24), rest: sp(24) }}
          color={tipGrey}
          strike
        />
      </Text>
      <Text style={[grey, { marginLeft: sw(60) }]}>销量{product.sales ?? ''}</Text>
    </View>
  );
}

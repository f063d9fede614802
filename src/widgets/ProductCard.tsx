/*
 * Lays one product out as a row, with the picture on the left and a column of title, prices and
 * earnings on the right. The title is turned into text here, while PriceRow and EarningsRow
 * receive the product's fields as they are.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from './AppNetworkImage';
import { DebouncedTap } from './DebouncedTap';
import { EarningsRow, PriceRow } from './ProductRows';
import { displayText } from './productText';

export interface ProductCardProps {
  /**
   * Required, unlike in PlatformProductCard, which draws an empty view for a missing product.
   */
  product: ProductSummary;
}

/** The wide product card of the catalogue lists: picture, title, prices, commission and sales. */
export function ProductCard({ product }: ProductCardProps): React.ReactElement {
  // The widths add up in design units: 10 + 200 + 16 + 457 + 16 = 699, so a wider picture needs a
  // narrower column to keep that total.
  const { sw, sh, sp } = useScale();
  // The title box has a fixed height, so the prices start at the same place whether the title
  // takes one line or two.
  return (
    <DebouncedTap testID="product-card">
      <View
        style={[
          styles.box,
          { paddingLeft: sw(10), paddingTop: sh(10), paddingRight: sw(16), paddingBottom: sh(10) },
        ]}
      >
        <AppNetworkImage
          url={product.image}
          alt={product.title ?? ''}
          width={sw(200)}
          height={sh(200)}
          fit="cover"
          radius={5}
        />
        <View style={{ width: sw(16) }} />
        <View style={styles.column}>
          <View style={{ width: sw(457), height: sh(90), marginBottom: sh(34) }}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: sp(28) }]}
            >
              {displayText(product.title)}
            </Text>
          </View>
          <PriceRow price={product.price} otPrice={product.ot_price} />
          <View style={{ height: sh(4) }} />
          <EarningsRow
            commision={product.commision}
            sales={product.sales}
            width={sw(457)}
            pillRadius={2}
          />
        </View>
      </View>
    </DebouncedTap>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 4, flexDirection: 'row' },
  column: { alignItems: 'flex-start' },
  title: { color: colors.title },
});

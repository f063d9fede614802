/*
 * Draws one product summary in one of two shapes, chosen by a layout number, inside a debounced
 * tap area. Both shapes use the same fields and hand the price and earnings lines to the shared
 * rows, so they differ in size and arrangement, not in content. Widths, heights, gaps and font
 * sizes go through useScale, while corner radii and the divider are plain numbers.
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

export interface ProductListItemProps {
  /** 1 draws a grid cell; every other value a list row. */
  layout: number;
  product: ProductSummary;
}

/** One product as a grid cell (layout 1) or as a list row (any other layout). */
export function ProductListItem({ layout, product }: ProductListItemProps): React.ReactElement {
  // The test is for exactly 1, so an unexpected number such as 0 or 7 still draws a row instead of
  // nothing.
  return (
    <DebouncedTap testID="product-list-item">
      {layout === 1 ? <GridCell product={product} /> : <ListRow product={product} />}
    </DebouncedTap>
  );
}

/**
 * The text column is 312 wide in a 344 wide cell, which leaves 16 on each side, while the image
 * fills the width. The height is fixed at 474: the image takes 300 and the title's margins 32, so
 * 142 remain for the title and the two rows, and anything added has to fit there.
 */
function GridCell({ product }: { product: ProductSummary }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={[styles.white, styles.centred, { width: sw(344), height: sh(474), borderRadius: 8 }]}
      testID="product-grid-cell"
    >
      <AppNetworkImage
        url={product.image}
        alt={product.title ?? ''}
        width={sw(344)}
        height={sh(300)}
        fit="cover"
        radius={5}
      />
      <View style={{ width: sw(312), marginTop: sh(12), marginBottom: sh(20) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(26) }]}>
          {displayText(product.title)}
        </Text>
      </View>
      <View style={{ width: sw(312) }}>
        <PriceRow price={product.price} otPrice={product.ot_price} />
        <View style={{ height: sh(4) }} />
        <EarningsRow commision={product.commision} sales={product.sales} pillRadius={4} />
      </View>
    </View>
  );
}

/**
 * Image (180) and text (508) make 688 of the 710 width, and space-between turns the remaining 22
 * into the gap. The text column has the image's height, so its own space-between puts the title
 * level with the image's top and the price rows level with its bottom.
 */
function ListRow({ product }: { product: ProductSummary }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={[
        styles.white,
        styles.listRow,
        { width: sw(710), paddingTop: sh(30), paddingBottom: sh(30) },
      ]}
      testID="product-list-row"
    >
      <AppNetworkImage
        url={product.image}
        alt={product.title ?? ''}
        width={sw(180)}
        height={sh(180)}
        fit="cover"
        radius={6}
      />
      <View style={[styles.listColumn, { height: sh(180) }]}>
        <View style={{ width: sw(508) }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(30) }]}>
            {displayText(product.title)}
          </Text>
        </View>
        <View style={{ width: sw(508) }}>
          <PriceRow price={product.price} otPrice={product.ot_price} />
          <View style={{ height: sh(4) }} />
          <EarningsRow commision={product.commision} sales={product.sales} pillRadius={4} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  centred: { alignItems: 'center' },
  title: { color: colors.title },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
  },
  listColumn: { justifyContent: 'space-between', alignItems: 'flex-start' },
});

import React, { memo } from 'react';
import { View } from 'react-native';

import { useScale } from '../utils/scale';
import { ProductCard } from '../widgets/ProductCard';
import type { ProductSummary } from './models/ProductSummary';

/** One wide product card of a category tab, its width 3.19 times its height. */
export const CategoryProductRow = memo(function CategoryProductRow({
  product,
}: {
  product: ProductSummary;
}): React.ReactElement {
  const { screenWidth } = useScale();
  return (
    <View style={{ height: screenWidth / 3.19, justifyContent: 'center' }}>
      <ProductCard product={product} />
    </View>
  );
});

/** The key of a product row: its id, with its position for goods listed twice. */
export function productKey(product: ProductSummary, index: number): string {
  return `${product.id}#${index}`;
}

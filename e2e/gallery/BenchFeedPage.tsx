import React, { useState } from 'react';
import { View } from 'react-native';

import { ProductSummary } from '../../src/catalogue/models/ProductSummary';
import { openPlatformGoods } from '../../src/catalogue/openPlatformGoods';
import { settings } from '../../src/core/settings';
import { RefreshController } from '../../src/core/RefreshController';
import { buildPlatformProductGrid } from '../../src/widgets/buildPlatformProductGrid';
import { RefreshListView } from '../../src/widgets/RefreshListView';
import { sh, sw } from '../../src/utils/scale';
import { productSeed, productSummaryJson } from '../../devserver/fixtures/products';

/** How many cards the feed holds. */
export const benchFeedLength = 1000;

/** The stand-in's goods, repeated to the feed's length, with their pictures on the stand-in. */
function benchProducts(): ProductSummary[] {
  return Array.from({ length: benchFeedLength }, (_, index) => {
    const json = productSummaryJson(productSeed('taobao', index % 100));
    return ProductSummary.fromJson({
      ...json,
      id: `${String(json.id)}-${index}`,
      image: `${settings.apiOrigin}${String(json.image)}`,
    });
  });
}

/**
 * Benchmark page (only in builds made for the browser tests): the home feed's product grid
 * in the app's refresh list, with a thousand cards at once, for scrolling to its end.
 */
export function BenchFeedPage(): React.ReactElement {
  const [products] = useState(benchProducts);
  const [controller] = useState(() => new RefreshController());
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID="bench-feed">
      <RefreshListView
        controller={controller}
        slivers={[
          // Laid out as the home feed lays out its grid.
          {
            ...buildPlatformProductGrid(products, openPlatformGoods),
            padding: { left: sw(24), right: sw(24), bottom: sh(20) },
          },
        ]}
      />
    </View>
  );
}

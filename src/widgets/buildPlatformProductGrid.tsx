import React from 'react';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { sh, sp, sw } from '../utils/scale';
import { PlatformProductCard, platformProductCardHeight } from './PlatformProductCard';
import type { GridSliver } from './Sliver';

/** A card draws again only when its product or tap action changes. */
const MemoPlatformProductCard = React.memo(PlatformProductCard);

/**
 * A two-column grid of `PlatformProductCard`, one per product in list order, for the sliver
 * form of `RefreshListView`. Cards are built only for rows near the screen.
 */
export function buildPlatformProductGrid(
  products: readonly ProductSummary[],
  onTap: (product: ProductSummary) => void,
  key = 'platform-products',
): GridSliver {
  return {
    kind: 'grid',
    key,
    count: products.length,
    columns: 2,
    mainAxisSpacing: sw(14),
    crossAxisSpacing: sw(14),
    // A cell as wide as the card is as tall as the whole card.
    childAspectRatio: sw(344) / platformProductCardHeight({ sh, sp }),
    renderItem: (index) => <MemoPlatformProductCard product={products[index]} onTap={onTap} />,
    itemKey: (index) => `${index}:${products[index]?.id ?? ''}`,
  };
}

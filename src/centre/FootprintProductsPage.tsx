import React from 'react';

import { useController } from '../core/ChangeNotifier';
import { FootprintProductsPageState } from './FootprintProductsPageState';
import { ShopkeeperPage, ShopkeeperRow } from './ShopkeeperRows';

/** "/footprintProducts": the goods one customer looked at. */
export function FootprintProductsPage({ id }: { id: number }): React.ReactElement {
  const state = useController(() => new FootprintProductsPageState(id));
  const visits = state.visits;
  return (
    <ShopkeeperPage path="/footprintProducts" title="浏览商品" items={visits}>
      {visits?.map((visit, i) => (
        <ShopkeeperRow
          key={i}
          image={visit.image}
          title={visit.product_name ?? ''}
          lines={[visit.user_nickname ?? '']}
          note={visit.price != null ? `¥${visit.price}` : undefined}
          testID="visit-row"
        />
      ))}
    </ShopkeeperPage>
  );
}

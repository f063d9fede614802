import React from 'react';

import { useController } from '../core/ChangeNotifier';
import { CustomerFootprintPageState } from './CustomerFootprintPageState';
import { ShopkeeperPage, ShopkeeperRow } from './ShopkeeperRows';

/** "/customerFootprint": the goods the shop's customers looked at. */
export function CustomerFootprintPage(): React.ReactElement {
  const state = useController(() => new CustomerFootprintPageState());
  const records = state.records;
  return (
    <ShopkeeperPage path="/customerFootprint" title="客户足迹" items={records}>
      {records?.map((record, i) => (
        <ShopkeeperRow
          key={i}
          image={record.image}
          title={record.product_name ?? ''}
          lines={[
            `${record.user_nickname ?? ''} · 浏览${record.hits_count ?? 0}次`,
            record.created_at ? record.created_at.toLocal().toString().slice(0, 16) : '',
          ]}
          note={record.price != null ? `¥${record.price}` : undefined}
          testID="footprint-row"
        />
      ))}
    </ShopkeeperPage>
  );
}

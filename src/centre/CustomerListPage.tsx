import React from 'react';

import { ShopkeeperPage } from './ShopkeeperRows';

/** "/customerList": the shop's customer list; the service sends it nothing to show. */
export function CustomerListPage(): React.ReactElement {
  return <ShopkeeperPage path="/customerList" title="我的客户" items={[]} />;
}

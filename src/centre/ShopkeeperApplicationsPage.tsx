/*
 * Lists the applications to join the shop, one read-only row each. The state loads them after the
 * first frame, and its notification brings the page from the loading view to the rows. An
 * `is_adopt` of exactly 1 is noted as "已通过"; any other value, null included, reads "待审核".
 */
import React from 'react';

import { useController } from '../core/ChangeNotifier';
import { ShopkeeperApplicationsPageState } from './ShopkeeperApplicationsPageState';
import { ShopkeeperPage, ShopkeeperRow } from './ShopkeeperRows';

/** "/managerEdit": the applications to join the shop. */
export function ShopkeeperApplicationsPage(): React.ReactElement {
  const state = useController(() => new ShopkeeperApplicationsPageState());
  const applications = state.applications;
  return (
    <ShopkeeperPage path="/managerEdit" title="店主申请" items={applications}>
      {applications?.map((application, i) => (
        <ShopkeeperRow
          key={application.id ?? i}
          image={application.avatar}
          round
          title={application.nickname ?? ''}
          lines={[`${application.full_name ?? ''}  ${application.phone ?? ''}`]}
          note={application.is_adopt === 1 ? '已通过' : '待审核'}
          testID="application-row"
        />
      ))}
    </ShopkeeperPage>
  );
}

/*
 * Shows one channel's goods as a single product grid. The state is built from the title and
 * channel id, loads the goods, and supplies the phase for ZoneBody, the refresh controller for the
 * list and the products for the grid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { AppBar } from '../widgets/AppBar';
import { colors } from '../utils/color';
import { RefreshListView } from '../widgets/RefreshListView';
import { JdGoodsListPageState } from './JdGoodsListPageState';
import { ZoneBody, zoneProductGrid } from './ZoneParts';

/** One JD channel's goods at "/jingDongGoodsList": the first page, without pulls. */
export function JdGoodsListPage({
  title,
  eliteId,
}: {
  title: string;
  /**
   * Travels through the state into the goods request as `elite_id`; the title is for display.
   */
  eliteId: number;
}): React.ReactElement {
  const state = useController(() => new JdGoodsListPageState(title, eliteId));
  return (
    <View style={styles.page} testID="page-/jingDongGoodsList">
      <AppBar title={title} />
      <ZoneBody phase={state.phase}>
        {() => (
          <RefreshListView
            controller={state.list.refreshController}
            slivers={[zoneProductGrid(state.products)]}
            testID="zone-list"
          />
        )}
      </ZoneBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

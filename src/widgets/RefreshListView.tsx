import React from 'react';
import { RefreshControl, View } from 'react-native';

import { buildRefreshHeader } from './RefreshHeader';
import { refreshSettings } from './RefreshListState';
import { RefreshRowList, useRefreshListState, type RefreshListViewProps } from './RefreshRowList';

/**
 * The app's pull-to-refresh list, in the list form (`child`) or the sliver form (`slivers`).
 * On a device the platform's pull gesture starts the refresh (its own spinner is kept out of
 * sight) and the app's header shows the run; the end of the list loads more.
 */
export function RefreshListView(props: RefreshListViewProps): React.ReactElement {
  const state = useRefreshListState(props);
  const showHeader = state.headerMode === 'refresh' || state.headerMode === 'refreshed';
  const header =
    props.onRefresh && showHeader ? (
      <View style={{ height: refreshSettings.headerExtent }}>
        {buildRefreshHeader({
          mode: state.headerMode,
          pulledExtent: state.headerExtent,
          axisDirection: 'down',
          success: state.headerSuccess,
          completeDurationMs: refreshSettings.completeDurationMs,
        })}
      </View>
    ) : null;
  return (
    <RefreshRowList
      listProps={props}
      state={state}
      header={props.onRefresh ? header : undefined}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => state.startRefresh()}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        ) : undefined
      }
    />
  );
}

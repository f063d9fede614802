import React, { useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';

import { buildRefreshHeader } from './RefreshHeader';
import { refreshSettings } from './RefreshListState';
import { RefreshRowList, useRefreshListState, type RefreshListViewProps } from './RefreshRowList';

export type { RefreshListViewProps } from './RefreshRowList';

/** How much of the pointer's travel pulls the header out. */
const pullFriction = 0.5;

/**
 * The app's pull-to-refresh list on the web: at the top of the list a downward drag (touch or
 * mouse) pulls the header out, and letting go past the trigger refreshes; the end of the list
 * loads more.
 */
export function RefreshListView(props: RefreshListViewProps): React.ReactElement {
  const state = useRefreshListState(props);
  const offset = useRef(0);
  const canPull = Boolean(props.onRefresh);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          canPull &&
          offset.current <= 0 &&
          g.dy > 6 &&
          Math.abs(g.dy) > Math.abs(g.dx) &&
          !state.isRefreshing,
        onPanResponderMove: (_e, g) => state.pull(g.dy * pullFriction),
        onPanResponderRelease: () => state.release(),
        onPanResponderTerminate: () => state.release(),
        onPanResponderTerminationRequest: () => false,
      }),
    [canPull, state],
  );
  const height =
    state.headerMode === 'inactive'
      ? 0
      : state.headerMode === 'drag' || state.headerMode === 'armed'
        ? state.headerExtent
        : refreshSettings.headerExtent;
  return (
    <View style={[{ flex: 1 }, props.style]} {...(canPull ? pan.panHandlers : null)}>
      {canPull && height > 0 ? (
        <View style={{ height, overflow: 'hidden' }}>
          {buildRefreshHeader({
            mode: state.headerMode,
            pulledExtent: state.headerExtent,
            axisDirection: 'down',
            success: state.headerSuccess,
            completeDurationMs: refreshSettings.completeDurationMs,
          })}
        </View>
      ) : null}
      <RefreshRowList
        listProps={{ ...props, style: undefined }}
        state={state}
        onOffset={(y) => {
          offset.current = y;
        }}
      />
    </View>
  );
}

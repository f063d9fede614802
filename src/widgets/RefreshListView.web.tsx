import React, { useState } from 'react';
import { PanResponder, View, type PanResponderInstance } from 'react-native';

import { buildRefreshHeader } from './RefreshHeader';
import { refreshSettings, type RefreshListState } from './RefreshListState';
import { RefreshRowList, useRefreshListState, type RefreshListViewProps } from './RefreshRowList';

/** How much of the pointer's travel pulls the header out. */
const pullFriction = 0.5;

/** A downward drag at the top of the list pulls the header of `list` out. */
class PullGesture {
  /** The list's scroll position; a pull only starts at the top. */
  private offset = 0;
  readonly panResponder: PanResponderInstance;

  constructor(list: RefreshListState) {
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        list.onRefresh !== undefined &&
        this.offset <= 0 &&
        g.dy > 6 &&
        Math.abs(g.dy) > Math.abs(g.dx) &&
        !list.isRefreshing,
      onPanResponderMove: (_e, g) => list.pull(g.dy * pullFriction),
      onPanResponderRelease: () => list.release(),
      onPanResponderTerminate: () => list.release(),
      onPanResponderTerminationRequest: () => false,
    });
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }
}

/** Where a press goes to a field, which takes it as it always does. */
const editable = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * A mouse press inside a pullable list starts no text selection and no picture drag, so a pull
 * with the mouse moves the header alone: a selection dragged past the list's edge would scroll
 * the list (and the page above it) with it, and keep them there. Taps still land.
 */
function pressWithoutSelection(event: {
  button: number;
  target: unknown;
  preventDefault(): void;
}): void {
  if (event.button !== 0) return;
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  if (typeof target?.closest === 'function' && target.closest(editable)) return;
  event.preventDefault();
}

/**
 * The app's pull-to-refresh list on the web: at the top of the list a downward drag (touch or
 * mouse) pulls the header out, and letting go past the trigger refreshes; the end of the list
 * loads more.
 */
export function RefreshListView(props: RefreshListViewProps): React.ReactElement {
  const state = useRefreshListState(props);
  const [gesture] = useState(() => new PullGesture(state));
  const canPull = Boolean(props.onRefresh);
  const height =
    state.headerMode === 'inactive'
      ? 0
      : state.headerMode === 'drag' || state.headerMode === 'armed'
        ? state.headerExtent
        : refreshSettings.headerExtent;
  return (
    <View
      style={[{ flex: 1 }, props.style]}
      {...(canPull ? gesture.panResponder.panHandlers : null)}
      {...(canPull ? ({ onMouseDown: pressWithoutSelection } as object) : null)}
    >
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
        onOffset={(y) => gesture.setOffset(y)}
      />
    </View>
  );
}

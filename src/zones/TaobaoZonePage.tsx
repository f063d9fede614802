/*
 * Draws the Taobao zone as one refreshable list: search bar, category tabs, a gap and the goods
 * grid. Its page state reaches 'done' even when loading failed, having shown a toast, so the
 * sections here must cope with null categories, controller and products.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { AppBar } from '../widgets/AppBar';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { boxSliver, type Sliver } from '../widgets/Sliver';
import { TaobaoZonePageState } from './TaobaoZonePageState';
import { ZoneBody, ZoneList, ZoneSearchBar, zoneTabStrip, zoneProductGrid } from './ZoneParts';
import { zonePageImages } from './zonePageImages';

/** The Taobao zone at "/taoBao". */
export function TaobaoZonePage(): React.ReactElement {
  const state = useController(() => new TaobaoZonePageState());
  return (
    <View style={styles.page} testID="page-/taoBao">
      <AppBar title="淘宝专区" />
      <ZoneBody phase={state.phase}>{() => <TaobaoZoneContent state={state} />}</ZoneBody>
    </View>
  );
}

function TaobaoZoneContent({ state }: { state: TaobaoZonePageState }): React.ReactElement {
  const { sw, sh } = useScale();
  const slivers: Sliver[] = [
    boxSliver(
      'search',
      <ZoneSearchBar
        controller={state.searchController}
        focusNode={state.searchFocus}
        icon={zonePageImages.searchWebp}
        onSearch={() => void state.search()}
      />,
    ),
    zoneTabStrip({
      labels: (state.categories ?? []).map((c) => c.cate_name ?? ''),
      controller: state.tabController,
      extent: 100,
      indicatorWeight: sw(2),
      // The index is a position in `state.categories`, from which the labels are made too; a
      // category without a name therefore keeps its tab, with an empty label.
      onTap: (index) => void state.selectCategory(index),
      redLabels: true,
    }),
    boxSliver('gap', <View style={{ height: sh(20) }} />),
    zoneProductGrid(state.products),
  ];
  return (
    <Pressable
      style={styles.fill}
      onPress={() => {
        // Two steps: the first takes focus from this page's search field, the second closes
        // whatever keyboard is open.
        state.searchFocus.unfocus();
        Keyboard.dismiss();
      }}
      accessible={false}
    >
      <ZoneList state={state} slivers={slivers} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  fill: { flex: 1 },
});

/*
 * Draws the Suning zone as one refreshable list: search bar, pinned ranking tabs and goods grid,
 * all read from one page state. The tabs come from a fixed list, so labels and controller exist
 * before anything has loaded. Searches and tab taps go to the state, which asks for page 1 again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { AppBar } from '../widgets/AppBar';
import { argb } from '../utils/color';
import { boxSliver, type Sliver } from '../widgets/Sliver';
import { suningEliteChannels, SuningZonePageState } from './SuningZonePageState';
import { ZoneBody, ZoneList, ZoneSearchBar, zoneTabStrip, zoneProductGrid } from './ZoneParts';
import { zonePageImages } from './zonePageImages';

/**
 * Must keep the order of `suningEliteChannels`: the state uses the tapped tab's index to find the
 * id in that list.
 */
const rankingLabels = suningEliteChannels.map((channel) => channel.name);

/** The Suning zone at "/suNing". */
export function SuningZonePage(): React.ReactElement {
  const state = useController(() => new SuningZonePageState());
  return (
    <View style={styles.page} testID="page-/suNing">
      <AppBar title="苏宁易购" />
      <ZoneBody phase={state.phase}>{() => <SuningZoneContent state={state} />}</ZoneBody>
    </View>
  );
}

function SuningZoneContent({ state }: { state: SuningZonePageState }): React.ReactElement {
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
      labels: rankingLabels,
      controller: state.tabController,
      extent: 100,
      indicatorWeight: 6,
      onTap: (index) => void state.selectRanking(index),
    }),
    zoneProductGrid(state.products),
  ];
  // A tap that no inner control takes removes focus from the search field. `accessible={false}`
  // keeps the wrapper from becoming one accessibility element that hides the controls inside.
  return (
    <Pressable style={styles.fill} onPress={() => state.searchFocus.unfocus()} accessible={false}>
      <ZoneList state={state} slivers={slivers} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  fill: { flex: 1 },
});

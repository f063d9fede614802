import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { boxSliver, type Sliver } from '../widgets/Sliver';
import { TaobaoZonePageState } from './TaobaoZonePageState';
import { ZoneList, ZonePageFrame, ZoneSearchBar, zoneTabStrip, zoneProductGrid } from './ZoneParts';
import { zonePageImages } from './zonePageImages';

const pageBackground = argb(0xfff5f5f5);

/** The Taobao zone at "/taoBao". */
export function TaobaoZonePage(): React.ReactElement {
  const state = useController(() => new TaobaoZonePageState());
  return (
    <ZonePageFrame
      testID="page-/taoBao"
      title="淘宝专区"
      background={pageBackground}
      phase={state.phase}
    >
      {() => <TaobaoZoneContent state={state} />}
    </ZonePageFrame>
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
  fill: { flex: 1 },
});

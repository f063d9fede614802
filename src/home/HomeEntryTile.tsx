/*
 * Draws one tappable tile: a square picture, an optional badge over its corner and a single-line
 * name below. Missing fields become empty strings, so an item without a name or badge still lays
 * out. A tap hands the item's link to `openLink` without waiting for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { DebouncedTap } from '../widgets/DebouncedTap';
import type { ChannelCategory } from './models/ChannelCategory';
import { fitFontSize } from '../utils/fitFontSize';
import { openLink } from './openLink';

/**
 * An entry tile of the home: the channel's icon with its optional badge over its name, which is
 * fitted to one line of the tile's `width` (the name runs the tile's full width).
 */
function HomeEntryTileView({
  item,
  width,
}: {
  item: ChannelCategory;
  /**
   * Used only to fit the name's font size. The tile itself stretches with `flex: 1`, so the caller
   * must pass the width the tile really gets.
   */
  width: number;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const label = item.cate_name ?? '';
  const horn = item.horn ?? '';
  const fontSize = fitFontSize(label, width, sp(26), 12);
  return (
    <DebouncedTap
      onTap={() => void openLink(item.link)}
      style={styles.tile}
      testID={`home-entry-${item.id ?? ''}`}
    >
      <View style={styles.column}>
        <View style={{ width: sw(72), height: sw(72), overflow: 'hidden' }}>
          <AppNetworkImage url={item.pic} width={sw(72)} height={sw(72)} radius={5} fit="fill" />
          {horn !== '' ? (
            <View style={[styles.horn, { top: -sh(10), right: -sh(15) }]} testID="entry-horn">
              <AppNetworkImage url={horn} width={sw(45)} height={sh(45)} fit="contain" />
            </View>
          ) : null}
        </View>
        <View style={{ height: sh(10) }} />
        <View style={styles.labelBox}>
          <Text style={[styles.label, { fontSize }]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </View>
    </DebouncedTap>
  );
}

/**
 * The memo compares props shallowly: a parent's re-render is skipped while `item` is the same
 * object and `width` is equal, so an item changed in place would not be redrawn.
 */
export const HomeEntryTile = React.memo(HomeEntryTileView);

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  horn: { position: 'absolute' },
  labelBox: { alignSelf: 'stretch', alignItems: 'center' },
  label: { color: 'rgba(0,0,0,0.87)' },
});

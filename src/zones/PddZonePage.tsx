/*
 * Draws the Pinduoduo zone from one page state: a loading or failed body first, then a single
 * refreshable list of sections. Their order is search bar, theme carousel, channel grid, tab strip
 * and goods grid; the first two appear only when their condition holds. Taps and searches go back
 * to the state, which loads and then notifies its listeners. The authorisation flag is the one
 * value that comes from the shared user state instead.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { AppBar } from '../widgets/AppBar';
import { useUserState } from '../state/UserState';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { boxSliver, type Sliver } from '../widgets/Sliver';
import { SvgPicture } from '../widgets/SvgPicture';
import type { PddChannelEntry } from './models/PddChannelEntry';
import { PddZonePageState } from './PddZonePageState';
import {
  ZoneBody,
  ZoneList,
  ZoneButton,
  ZoneSearchBar,
  zoneTabStrip,
  zoneProductGrid,
} from './ZoneParts';
import { zonePageImages } from './zonePageImages';

const lineColour = argb(0xffe8e8e8);

/** The Pinduoduo zone at "/pinDuoDuo". */
export function PddZonePage(): React.ReactElement {
  const state = useController(() => new PddZonePageState());
  return (
    <View style={styles.page} testID="page-/pinDuoDuo">
      <AppBar title="拼多多专区" />
      <ZoneBody phase={state.phase}>{() => <PddZoneContent state={state} />}</ZoneBody>
    </View>
  );
}

function PddZoneContent({ state }: { state: PddZonePageState }): React.ReactElement {
  const { sw, sh } = useScale();
  // The search bar follows the signed-in user's Pinduoduo authorisation.
  const authorised = useUserState().user?.is_pdd_record === 1;
  const themes = state.themes;
  // Memoised so that the carousel gets the same array until the state holds another theme list. A
  // theme without a picture gives '' instead of being dropped: the tapped index goes to openTheme,
  // which looks it up in `themes`, so both lists must stay aligned.
  const images = useMemo(() => (themes ?? []).map((theme) => theme.image_url ?? ''), [themes]);
  const slivers: Sliver[] = [];
  if (authorised) {
    slivers.push(
      boxSliver(
        'search',
        <ZoneSearchBar
          controller={state.searchController}
          focusNode={state.searchFocus}
          icon={zonePageImages.searchPng}
          onSearch={() => void state.search()}
        />,
      ),
    );
  }
  // Null means that no request has brought themes yet; an empty list still adds the carousel
  // section.
  if (themes !== null) {
    slivers.push(
      boxSliver(
        'themes',
        <View style={{ paddingHorizontal: sw(24), paddingVertical: sh(20) }} testID="pdd-themes">
          <BannerCarousel
            images={images}
            onTap={(index) => void state.openTheme(index)}
            height={sh(300)}
            imageRadius={8}
          />
        </View>,
      ),
    );
  }
  // These three sections are pushed in every case. While `channels` is null, the white box stays
  // without a grid, and null categories give the strip no labels and no controller.
  slivers.push(
    boxSliver(
      'channels',
      <View style={{ backgroundColor: colors.white, width: sw(750), paddingHorizontal: sw(24) }}>
        {state.channels === null ? null : (
          <PddChannelGrid entries={state.channels} onOpen={(e) => state.openChannel(e)} />
        )}
      </View>,
    ),
    zoneTabStrip({
      labels: (state.categories ?? []).map((c) => c.cat_name ?? ''),
      controller: state.categories === null ? null : state.tabController,
      extent: 80,
      indicatorWeight: 2,
      // The state ignores the index that is already selected, so tapping the current tab sends no
      // request.
      onTap: (index) => void state.selectCategory(index),
    }),
    zoneProductGrid(state.products),
  );
  return <ZoneList state={state} slivers={slivers} />;
}

/** Which inner lines cell `index` draws, so that nine cells get those of a 3 × 3 grid. */
function pddCellLines(index: number): { right: boolean; bottom: boolean } {
  // Indexes run row by row from 0, so the right line is left out in the third column (2, 5, 8) and
  // the bottom line in the third row (6, 7, 8). Cell 4 draws both, cell 8 neither. The lists fit
  // the nine entries that the channel request asks for.
  return {
    right: [0, 1, 3, 4, 6, 7].includes(index),
    bottom: [0, 1, 2, 3, 4, 5].includes(index),
  };
}

/**
 * Lays the entries out in the order they came, three to a row. The key joins index and url, so two
 * entries with the same url still differ.
 */
function PddChannelGrid({
  entries,
  onOpen,
}: {
  entries: readonly PddChannelEntry[];
  onOpen: (entry: PddChannelEntry) => void;
}): React.ReactElement {
  const { sw } = useScale();
  const cellWidth = sw(702) / 3;
  // Width to height is 1.3 to 1: at a scale of 1 a cell is 702 / 3 = 234 wide and 234 / 1.3 = 180
  // high.
  const cellHeight = cellWidth / 1.3;
  return (
    <View style={[styles.grid, { width: sw(702), borderRadius: sw(32) }]} testID="pdd-channel-grid">
      {entries.map((entry, index) => (
        <View key={`${index}:${entry.url ?? ''}`} style={{ width: cellWidth, height: cellHeight }}>
          <PddChannelCell index={index} entry={entry} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

function PddChannelCell({
  index,
  entry,
  onOpen,
}: {
  index: number;
  entry: PddChannelEntry;
  onOpen: (entry: PddChannelEntry) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const lines = pddCellLines(index);
  // Without an icon the sized box stays, so the texts keep their place. Index 6 is drawn as a
  // bitmap and the others as SVG: the choice goes by position, not by the url.
  const icon = entry.icon ?? '';
  const size = sw(56);
  return (
    <ZoneButton
      label={[entry.title, entry.desc].filter(Boolean).join(' ')}
      role="link"
      onTap={() => onOpen(entry)}
      style={[
        styles.cell,
        {
          borderRightWidth: lines.right ? 1 : 0,
          borderBottomWidth: lines.bottom ? 1 : 0,
        },
      ]}
      testID={`pdd-channel-${index}`}
    >
      <Text style={{ fontSize: sp(28), color: colors.title, fontWeight: '600' }} numberOfLines={1}>
        {entry.title ?? ''}
      </Text>
      <View style={{ height: sh(2) }} />
      <Text style={{ fontSize: sp(24), color: argb(0xff999999) }} numberOfLines={1}>
        {entry.desc ?? ''}
      </Text>
      <View style={{ height: sh(16) }} />
      <View style={{ width: size, height: size }}>
        {icon === '' ? null : index === 6 ? (
          <Image source={{ uri: icon }} cachePolicy="memory-disk" style={styles.fill} />
        ) : (
          <SvgPicture uri={icon} fit="contain" onError={() => undefined} />
        )}
      </View>
    </ZoneButton>
  );
}

/**
 * `overflow` in `grid` cuts the cells off at its rounded corners. `cell` sets just the line
 * colour; the widths come from the cell's index.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: argb(0xfff9f9f9),
    overflow: 'hidden',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: lineColour,
  },
});

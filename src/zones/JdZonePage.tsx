/*
 * Draws the zone as one scrolling list of four slivers: activity carousel, entry pictures, channel
 * tabs and product grid. Taps go to the state by index, and the state looks up the activity, entry
 * or channel behind it. The arrays drawn here must therefore keep the order of the arrays the
 * state reads.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { AppBar } from '../widgets/AppBar';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { boxSliver, type Sliver } from '../widgets/Sliver';
import { jdEliteChannels } from './jdEliteChannels';
import { jdEntryLists, JdZonePageState } from './JdZonePageState';
import { ZoneBody, ZoneList, ZoneButton, zoneTabStrip, zoneProductGrid } from './ZoneParts';
import { zonePageImages } from './zonePageImages';

/**
 * Mapped straight from jdEliteChannels, so a tab's index is also the index selectChannel looks up.
 */
const channelLabels = jdEliteChannels.map((channel) => channel.name);
/**
 * Paired by position with jdEntryLists: picture 0 opens the list with eliteId 110, picture 1 the
 * one with 32. A third entry would need a third picture here.
 */
const entryImages = [zonePageImages.jdActivityAd1, zonePageImages.jdActivityAd2];

/** The JD zone at "/jingDong". */
export function JdZonePage(): React.ReactElement {
  const state = useController(() => new JdZonePageState());
  return (
    <View style={styles.page} testID="page-/jingDong">
      <AppBar title="京东专区" />
      <ZoneBody phase={state.phase}>{() => <JdZoneContent state={state} />}</ZoneBody>
    </View>
  );
}

/**
 * A component of its own, so that its hooks don't run inside the function handed to ZoneBody.
 */
function JdZoneContent({ state }: { state: JdZonePageState }): React.ReactElement {
  const { sw, sh } = useScale();
  const activities = state.activities;
  // Keyed on the array itself: loadActivities assigns a new one, which rebuilds the list, while
  // other renders keep the same `images`. Changing the activities in place would leave old
  // pictures showing.
  const images = useMemo(() => activities.map((a) => a.carouselImage), [activities]);
  const slivers: Sliver[] = [
    boxSliver(
      'activities',
      <View testID="jd-activities">
        <BannerCarousel
          images={images}
          onTap={(index) => state.openActivity(index)}
          height={sh(300)}
        />
      </View>,
    ),
    boxSliver(
      'entries',
      <View
        style={[styles.entries, { width: sw(750), paddingHorizontal: sw(25), paddingTop: sh(20) }]}
      >
        {jdEntryLists.map((entry, index) => (
          <ZoneButton
            key={entry.title}
            label={entry.title}
            onTap={() => state.openEntry(index)}
            testID={`jd-entry-${index}`}
          >
            <Image
              source={entryImages[index]}
              style={{ width: sw(340), height: sh(150) }}
              contentFit="fill"
            />
          </ZoneButton>
        ))}
      </View>,
    ),
    zoneTabStrip({
      labels: channelLabels,
      controller: state.tabController,
      extent: 90,
      indicatorWeight: 2,
      // Not awaited; selectChannel returns without a request when the tab is already the selected
      // one.
      onTap: (index) => void state.selectChannel(index),
      redLabels: true,
    }),
    zoneProductGrid(state.products),
  ];
  return <ZoneList state={state} slivers={slivers} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
});

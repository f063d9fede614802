/*
 * Draws the promotion posters as a wrapping grid of picture-and-title tiles. The page holds no
 * data itself: its state object loads the posters after the first frame and notifies, and the page
 * then renders again with the list. That list also goes to `ShopkeeperPage` as `items`, where null
 * gives the loading view and an empty list draws no grid.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { PromotionCartPageState } from './PromotionCartPageState';
import { ShopkeeperPage } from './ShopkeeperRows';

/** "/promotionCart": the shop's promotion posters. */
export function PromotionCartPage(): React.ReactElement {
  const state = useController(() => new PromotionCartPageState());
  const { sw, sh, sp } = useScale();
  const posters = state.posters;
  // Shared by tile and picture; the height is 1.5 times it, so a scaled width of 200 gives a 200
  // by 300 picture.
  const width = sw(340);
  return (
    <ShopkeeperPage path="/promotionCart" title="推广海报" items={posters}>
      <View style={[styles.grid, { padding: sw(20) }]}>
        {posters?.map((poster, i) => (
          <View key={poster.id ?? i} style={{ width, margin: sw(6) }} testID="promotion-poster">
            <AppNetworkImage
              url={poster.wap_poster ?? poster.pic}
              width={width}
              height={width * 1.5}
              radius={sw(8)}
              fit="cover"
            />
            <Text style={{ fontSize: sp(24), color: colors.title, marginTop: sh(8) }}>
              {poster.title ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </ShopkeeperPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

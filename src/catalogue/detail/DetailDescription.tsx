import React from 'react';
import { Text, View } from 'react-native';

import { JumpType, type GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import type { GoodsDetailPageState } from '../GoodsDetailPageState';
import { accentRed, detailStyles, tipGrey } from './detailLooks';
import { HtmlDescriptionView } from './HtmlDescriptionView';
import { NaturalHeightImage } from './NaturalHeightImage';

/**
 * The description: the pictures one under the other, JD's HTML text, or without one a note and
 * a button to the marketplace.
 */
export function DetailDescription({
  state,
  provider,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const description = provider.description;
  if (description === null) {
    return (
      <View style={[detailStyles.centred, { height: sh(316), backgroundColor: colors.white }]}>
        <Text style={{ color: tipGrey, fontSize: sp(26) }}>暂无商品信息~</Text>
        <View style={{ height: sh(56) }} />
        <DebouncedTap
          onTap={() => void provider.openMarketplaceLink(JumpType.BuyLink)}
          style={{
            backgroundColor: accentRed,
            borderRadius: 20,
            paddingHorizontal: sw(40),
            paddingVertical: sh(14),
          }}
          testID="goods-description-visit"
        >
          <Text style={{ color: colors.white, fontSize: sp(26) }}>
            {'去' + state.platformName + '看看'}
          </Text>
        </DebouncedTap>
      </View>
    );
  }
  // The kind of the description decides how it is drawn: JD sends one HTML text.
  if (typeof description === 'string') {
    return <HtmlDescriptionView html={description} width={sw(750)} />;
  }
  return (
    <View testID="goods-description-images">
      {description.map((url, i) => (
        <NaturalHeightImage key={`${i}-${url}`} url={url} width={sw(750)} radius={5} />
      ))}
    </View>
  );
}

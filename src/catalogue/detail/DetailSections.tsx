import React from 'react';
import { View } from 'react-native';

import type { GoodsDetailProvider } from '../../state/GoodsDetailProvider';
import { useScale } from '../../utils/scale';
import { BannerCarousel } from '../../widgets/BannerCarousel';
import type { GoodsDetailPageState } from '../GoodsDetailPageState';
import { DetailCouponBlock } from './DetailCouponBlock';
import { DetailDescription } from './DetailDescription';
import { ListPriceRow, PriceRow } from './DetailPriceRows';
import { ScoreRow, ShopRow } from './DetailShopRows';
import { DetailTitleRow } from './DetailTitleRow';

/** The scrolled body of the detail page, top to bottom; the description reports where it sits. */
export function DetailSections({
  state,
  provider,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
}): React.ReactElement {
  const { sw } = useScale();
  const viewModel = provider.viewModel;
  const images = (viewModel?.imageUrls ?? []).filter((url): url is string => !!url);
  return (
    <View>
      {images.length > 0 ? (
        <BannerCarousel
          images={images}
          labels={images.map(() => provider.currentProduct?.title ?? '')}
          height={sw(750)}
          autoplayIntervalMs={3000}
        />
      ) : (
        <View style={{ width: sw(750) }} />
      )}
      <PriceRow provider={provider} />
      <ListPriceRow provider={provider} />
      <DetailTitleRow state={state} provider={provider} />
      <DetailCouponBlock state={state} provider={provider} />
      <ShopRow provider={provider} />
      <ScoreRow />
      <View
        style={{ width: sw(750) }}
        onLayout={(e) => {
          const { x, y } = e.nativeEvent.layout;
          state.setDescriptionSectionPosition({ x, y });
        }}
        testID="goods-description"
      >
        <DetailDescription state={state} provider={provider} />
      </View>
    </View>
  );
}

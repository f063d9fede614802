/*
 * Shows one of three ranked product lists, chosen by the numeric id, as cards that load page by
 * page. The state's `bodyState` starts as waiting and moves to shown or failed when the first load
 * ends, and the page picks a spinner, an error text or the list from it. Once the list is shown,
 * reaching its end calls `onEndReached()`, which ignores the call while a load is running, when no
 * more is expected or when there are no products. A later page that fails does not bring back the
 * error text, because only the first load sets `bodyState`.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { AppImage as Image } from '../widgets/AppImage';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { EarningsRow, PriceRow } from '../widgets/ProductRows';
import { displayText } from '../widgets/productText';
import { Spinner } from '../widgets/Spinner';
import { CatalogueAppBar } from './CatalogueAppBar';
import { catalogueImages } from './catalogueImages';
import type { ProductSummary } from './models/ProductSummary';
import { ProductListFooter } from './ProductListFooter';
import { ProductRankingPageState } from './ProductRankingPageState';
import { productKey } from './CategoryProductRow';

/**
 * The keys are the values that `badgeFor()` can return apart from null, so a new rank needs an
 * entry here as well as a wider type there.
 */
const badges = {
  1: catalogueImages.rankOne,
  2: catalogueImages.rankTwo,
  3: catalogueImages.rankThree,
} as const;

/** One ranked product: picture (with its rank badge on the first three of the top list) and texts. */
const RankingCard = memo(function RankingCard({
  product,
  badge,
}: {
  product: ProductSummary;
  badge: 1 | 2 | 3 | null;
}): React.ReactElement {
  // The row's height includes the gap below it: `sh(14)` is added to the height and taken off
  // again as bottom padding. The card itself is therefore `screenWidth / 3.15` high, which is 120
  // on a screen 378 wide, whatever the length of the title.
  const { sw, sh, sp, screenWidth } = useScale();
  return (
    <View style={{ height: screenWidth / 3.15 + sh(14), paddingBottom: sh(14) }}>
      <DebouncedTap style={[styles.card, { flex: 1, padding: sw(12) }]} testID="ranking-card">
        <View>
          <AppNetworkImage
            url={product.image}
            width={sw(200)}
            height={sw(200)}
            fit="fill"
            radius={5}
          />
          {badge !== null ? (
            <Image
              source={badges[badge]}
              style={[styles.badge, { width: sw(44), height: sh(48), top: sh(9) }]}
              contentFit="contain"
              testID={`rank-badge-${badge}`}
            />
          ) : null}
        </View>
        <View style={{ width: sw(16) }} />
        <View style={[styles.column, { width: sw(457) }]}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(28) }]}>
            {displayText(product.title)}
          </Text>
          <View>
            <PriceRow price={product.price} otPrice={product.ot_price} />
            <View style={{ height: sh(4) }} />
            <EarningsRow
              commision={product.commision}
              sales={product.sales}
              width={sw(457)}
              pillRadius={4}
            />
          </View>
        </View>
      </DebouncedTap>
    </View>
  );
});

/** "/activeProduct": "Top榜单", "便宜好货" or "每日上新". */
export function ProductRankingPage({
  id,
  create = () => new ProductRankingPageState(id),
}: {
  id: number;
  create?: () => ProductRankingPageState;
}): React.ReactElement {
  const state = useController(create);
  const { sw } = useScale();
  // Null becomes an empty array so that the list and the footer's `empty` test need no separate
  // case. A shown list without products then has no footer strip.
  const products = state.products ?? [];
  // The badge depends on the row's position, not on the product: in list 1, indices 0, 1 and 2
  // give badges 1, 2 and 3, index 3 gives null, and the other lists give null throughout. `state`
  // is the sole dependency because its `listType` is read-only.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <RankingCard product={item} badge={state.badgeFor(index)} />
    ),
    [state],
  );
  // The choice rests on `bodyState` and not on the product count, so a first load that ends with
  // no products shows an empty list instead of a lasting spinner.
  return (
    <View style={styles.page} testID="page-/activeProduct">
      <CatalogueAppBar title={state.title} />
      {state.bodyState === 'waiting' ? (
        <View style={styles.centred} testID="ranking-waiting">
          <Spinner size={sw(60)} color={colors.brandRed} />
        </View>
      ) : state.bodyState === 'failed' ? (
        <View style={styles.centred}>
          <Text style={{ color: colors.title, fontSize: 16 }}>请求网络数据异常</Text>
        </View>
      ) : (
        <FlashList
          data={products}
          renderItem={renderItem}
          keyExtractor={productKey}
          ListFooterComponent={
            <ProductListFooter empty={products.length === 0} hasMore={state.hasMore} />
          }
          onEndReached={() => state.onEndReached()}
          onEndReachedThreshold={0.3}
          contentContainerStyle={{ paddingHorizontal: sw(12), paddingTop: sw(14) }}
          testID="ranking-list"
        />
      )}
    </View>
  );
}

/**
 * The badge is placed against the view that wraps the picture, so `right: 0` lines it up with the
 * picture's right edge and not with the card's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8 },
  column: { justifyContent: 'space-between' },
  title: { color: colors.title },
  badge: { position: 'absolute', right: 0 },
});

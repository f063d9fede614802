/*
 * Lays out the detail page of one product and connects its scroll view to GoodsDetailPageState.
 * Offsets flow from the scroll view into the state's scroll controller, and jumps requested by the
 * state come back through the function attached to that controller. The page also reports the
 * content and viewport heights, which limit how far a jump can go. The goods themselves come from
 * the shared provider, which the sections, the header and the bottom bar read as well.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { useGoodsDetail } from '../state/GoodsDetailProvider';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DetailBottomBar } from './detail/DetailBottomBar';
import { DetailHeader } from './detail/DetailHeader';
import { DetailSections } from './detail/DetailSections';
import { GoodsDetailPageState, type GoodsDetailOpening } from './GoodsDetailPageState';
import type { ProductSummary } from './models/ProductSummary';

/**
 * Either a product or an id with its type; when both are given, the product wins.
 */
export interface GoodsDetailPageProps {
  /** Given by product cards and dialogs. */
  product?: ProductSummary | null;
  /** Given by the route. */
  id?: string;
  type?: string;
}

/**
 * A null product counts as none, and missing route values become empty texts: { id: '12' } gives {
 * id: '12', type: '' }.
 */
function openingOf({ product, id, type }: GoodsDetailPageProps): GoodsDetailOpening {
  return product ? { product } : { id: id ?? '', type: type ?? '' };
}

/** One marketplace goods: pictures, prices, coupon, shop, description and the actions. */
export function GoodsDetailPage(props: GoodsDetailPageProps): React.ReactElement {
  const provider = useGoodsDetail();
  const state = useController(() => new GoodsDetailPageState(openingOf(props), provider));
  const { sh } = useScale();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // Refs rather than React state, because a new height must reach the page state without redrawing
  // the page.
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const scrollController = state.scrollController;

  // The controller can still be missing on the first render, so the effect runs again once it
  // exists. The cleanup detaches it, so that no later jump is sent to a scroll view that is gone.
  useEffect(() => {
    if (!scrollController) return;
    // Translates the controller's offset into the vertical position that ScrollView.scrollTo
    // expects.
    scrollController.attach({
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo({ y: offset, animated }),
    });
    return () => scrollController.attach(null);
  }, [scrollController]);

  // The two heights arrive in separate callbacks, so both are sent after either changes; the first
  // report can still carry a 0 for the other.
  const reportExtent = () => state.setScrollExtent(contentHeight.current, viewportHeight.current);

  return (
    <View style={styles.page} testID="page-/goodsDetail">
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          scrollEventThrottle={16}
          onScroll={(e) => state.scrollController?.updateOffset(e.nativeEvent.contentOffset.y)}
          onScrollBeginDrag={() => state.userScrollBegan()}
          onLayout={(e) => {
            viewportHeight.current = e.nativeEvent.layout.height;
            reportExtent();
          }}
          onContentSizeChange={(_w, h) => {
            contentHeight.current = h;
            reportExtent();
          }}
          testID="goods-detail-body"
        >
          <DetailSections state={state} provider={provider} />
        </ScrollView>
        <DetailHeader state={state} provider={provider} statusBarHeight={insets.top} />
      </View>
      <DetailBottomBar provider={provider} bottomInset={insets.bottom} height={sh(120)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});

/*
 * Shows the cart as a read-only view: entries, check marks and product cards carry no tap
 * handlers. The page state does the loading and counting, and this code only maps its fields to
 * rows, reading null lists as empty. A spinner takes the list's place until the first load has
 * ended; after that, pulling the list calls reload. The summary bar stays outside the list, so it
 * is visible in both phases.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { LoadingView } from '../widgets/LoadingView';
import { RefreshListView } from '../widgets/RefreshListView';
import { CartPageState } from './CartPageState';
import type { CartItem } from './models/CartItem';
import type { HotProduct } from './models/HotProduct';
import type { InvalidCartItem } from './models/InvalidCartItem';
import { CheckMark, SectionTitle, shopRed, yuan } from './ShopParts';

/**
 * One row layout serves both kinds of entry. An invalid one gets a badge instead of the check
 * mark, and its name and price turn grey.
 */
function CartEntry({
  item,
  invalid,
}: {
  item: CartItem | InvalidCartItem;
  /**
   * Must match the list the item came from: with false, the item is cast to CartItem to read its
   * checked flag, and the compiler doesn't verify that cast.
   */
  invalid: boolean;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const product = item.productInfo;
  // The price of the chosen variant wins over the product's own: 12 in attrInfo and 15 on the
  // product show 12, and without an attrInfo price 15 is shown. Since ?? skips only null and
  // undefined, a variant price of 0 is kept.
  const price = product?.attrInfo?.price ?? product?.price;
  const name = product?.store_name ?? '';
  // Only checked === true sets the mark, the same test the state uses for its count, so a missing
  // flag reads as unchecked in both places. The variant line is left out when suk is null or
  // empty, while a missing cart_num leaves an empty text that keeps the price on the left.
  return (
    <View
      style={[styles.entry, { paddingHorizontal: sw(24), paddingVertical: sh(20) }]}
      accessibilityLabel={`${invalid ? '失效商品' : '购物车商品'} ${name}`}
      testID={`cart-entry-${item.id ?? ''}`}
    >
      <View style={{ width: sw(56) }}>
        {invalid ? (
          <Text style={[styles.badge, { fontSize: sp(20), paddingHorizontal: sw(6) }]}>失效</Text>
        ) : (
          <CheckMark on={(item as CartItem).checked === true} />
        )}
      </View>
      <AppNetworkImage url={product?.image} width={sw(170)} height={sw(170)} radius={sw(8)} />
      <View style={[styles.entryText, { marginLeft: sw(20) }]}>
        <Text
          style={{ fontSize: sp(28), color: invalid ? colors.secondary : colors.title }}
          numberOfLines={2}
        >
          {name}
        </Text>
        {product?.attrInfo?.suk ? (
          <Text style={{ fontSize: sp(24), color: colors.secondary, marginTop: sh(8) }}>
            {product.attrInfo.suk}
          </Text>
        ) : null}
        <View style={[styles.priceRow, { marginTop: sh(16) }]}>
          <Text style={{ fontSize: sp(30), color: invalid ? colors.secondary : shopRed }}>
            {yuan(price)}
          </Text>
          <Text style={{ fontSize: sp(26), color: colors.secondary }}>
            {item.cart_num == null ? '' : `x${item.cart_num}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

function HotProductCard({ product }: { product: HotProduct }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Two cards and the grid's side padding take 2 × 339 + 2 × 24 = 726 scaled units. In a row wide
  // enough for both, space-between turns the rest into the gap between them. The same width is
  // used as the image height, which keeps the picture square.
  const width = sw(339);
  return (
    <View
      style={[styles.card, { width, marginBottom: sh(20), borderRadius: sw(12) }]}
      accessibilityLabel={`推荐商品 ${product.store_name ?? ''}`}
      testID={`hot-product-${product.id ?? ''}`}
    >
      <AppNetworkImage url={product.image} width={width} height={width} />
      <View style={{ padding: sw(16) }}>
        <Text style={{ fontSize: sp(26), color: colors.title }} numberOfLines={2}>
          {product.store_name ?? ''}
        </Text>
        <View style={[styles.priceRow, { marginTop: sh(10), justifyContent: 'flex-start' }]}>
          <Text style={{ fontSize: sp(30), color: shopRed }}>{yuan(product.price)}</Text>
          <Text style={[styles.struck, { fontSize: sp(22), marginLeft: sw(10) }]}>
            {yuan(product.ot_price)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** "/cart": the cart's entries, the check summary and the recommended products; pull to reload. */
export function CartPage(): React.ReactElement {
  const state = useController(() => new CartPageState());
  const { sw, sh, sp } = useScale();
  // Both lists are null-safe because the page also draws before the first reply and after a load
  // that failed.
  const valid = state.validItems ?? [];
  const invalid = state.cartList?.invalid ?? [];
  // The empty text needs both lists to be empty: a cart holding only invalid entries shows those
  // instead. Section titles appear only above a list with content. An item without an id falls
  // back to its position as key.
  const body = (
    <View>
      {valid.length === 0 && invalid.length === 0 ? (
        <Text
          style={{
            fontSize: sp(28),
            color: colors.secondary,
            textAlign: 'center',
            padding: sh(60),
          }}
        >
          购物车还是空的
        </Text>
      ) : null}
      {valid.map((item, i) => (
        <CartEntry key={`v${item.id ?? i}`} item={item} invalid={false} />
      ))}
      {invalid.length > 0 ? <SectionTitle title="失效商品" /> : null}
      {invalid.map((item, i) => (
        <CartEntry key={`i${item.id ?? i}`} item={item} invalid />
      ))}
      {state.recommended.length > 0 ? <SectionTitle title="为你推荐" /> : null}
      <View style={[styles.grid, { paddingHorizontal: sw(24) }]}>
        {state.recommended.map((product, i) => (
          <HotProductCard key={`${product.id ?? i}`} product={product} />
        ))}
      </View>
    </View>
  );
  // The check mark also waits for loaded. The count is of checked entries, not of pieces: two
  // checked entries with quantities 3 and 1 show 2. With no valid entries allChecked is true,
  // because every() holds for an empty array, so the mark is on beside a count of 0.
  return (
    <View style={styles.page} testID="page-/cart">
      <AppBar title="购物车" />
      {state.loaded ? (
        <RefreshListView
          controller={state.refreshController}
          onRefresh={() => state.reload()}
          child={body}
          style={styles.list}
          focusable
          testID="cart-list"
        />
      ) : (
        <LoadingView />
      )}
      <View
        style={[styles.summary, { height: sh(100), paddingHorizontal: sw(24) }]}
        testID="cart-summary"
      >
        <CheckMark on={state.loaded && state.allChecked} />
        <Text style={{ fontSize: sp(28), color: colors.title, marginLeft: sw(12) }}>全选</Text>
        <Text style={{ fontSize: sp(28), color: colors.title, marginLeft: 'auto' }}>
          已选 <Text style={{ color: shopRed }}>{state.checkedCount}</Text> 件
        </Text>
      </View>
    </View>
  );
}

/**
 * The list's flex: 1 takes the height left between the app bar and the summary, which keeps the
 * summary at the bottom. Badge and card clip their content so that the rounded corners show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.background },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  entryText: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    color: colors.white,
    backgroundColor: argb(0xffbbbbbb),
    borderRadius: 4,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  struck: { color: colors.secondary, textDecorationLine: 'line-through' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});

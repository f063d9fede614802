/*
 * Lists an order's goods, one line per cart entry, preferring the data of the entry's attrInfo
 * over that of the product.
 */
import React from 'react';

import type { OrderDetail } from './models/OrderDetail';
import { OrderGoodsLine, OrderSection, shown, yuan } from './OrderParts';

/** The order's goods, as the detail and the return pages show them. */
export function OrderGoodsSection({ order }: { order: OrderDetail }): React.ReactElement {
  return (
    <OrderSection title="商品信息" testID="order-goods-section">
      {order.cartInfo.map((item, i) => {
        // The image falls back with ||, so an empty address is skipped too; the price uses ??, so
        // a price of 0 in attrInfo stands.
        const product = item.productInfo;
        return (
          <OrderGoodsLine
            key={`${shown(item.unique)}#${i}`}
            image={product.attrInfo?.image || product.image || null}
            title={shown(product.store_name)}
            spec={shown(product.attrInfo?.suk)}
            price={yuan(product.attrInfo?.price ?? product.price)}
            count={`x${shown(item.cart_num)}`}
          />
        );
      })}
    </OrderSection>
  );
}

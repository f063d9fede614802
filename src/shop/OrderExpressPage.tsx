/*
 * Shows the parcel of an order, its tracking steps and a two-column grid of recommended goods. The
 * state loads the parcel and the recommendations independently, and each part appears as soon as
 * its own data is there. The parcel data may be incomplete at every level, so the summary and the
 * trace read it through optional chaining and fall back to the order's fields or a placeholder
 * text. The page also gives the state its way of closing, which is used when the service refuses
 * the parcel query.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { closePage } from '../core/navigation';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { LoadingView } from '../widgets/LoadingView';
import type { HotProduct } from './models/HotProduct';
import type { OrderExpressResult } from './models/OrderExpressResult';
import { OrderExpressPageState } from './OrderExpressPageState';
import { InfoRow, OrderSection, shown, TraceStep } from './OrderParts';
import { dateTimeShown } from './orderTimes';

function ShipmentSummary({ express }: { express: OrderExpressResult }): React.ReactElement {
  const { sw, sp } = useScale();
  const order = express.order;
  // The tracking reply is nested in the result and may be missing. Company and number then come
  // from the order's delivery fields. The fallback uses ??, so an empty text in the tracking reply
  // is kept and does not switch to the order's value.
  const tracking = express.express?.result;
  const first = order?.cartInfo?.[0];
  // Sums quantities over all entries, though only the first one supplies picture and name. A
  // missing quantity counts as 0: entries with 2, none and 3 give 共5件商品, and a missing list gives
  // 0.
  const count = (order?.cartInfo ?? []).reduce((sum, item) => sum + (item.cart_num ?? 0), 0);
  return (
    <OrderSection testID="express-summary">
      <View style={styles.summary}>
        <AppNetworkImage
          url={first?.productInfo?.image}
          width={sw(140)}
          height={sw(140)}
          fit="cover"
          radius={8}
        />
        <View style={{ flex: 1, marginLeft: sw(20) }}>
          <Text numberOfLines={1} style={{ fontSize: sp(28), color: colors.title }}>
            {shown(first?.productInfo?.store_name)}
          </Text>
          <Text style={{ fontSize: sp(24), color: colors.secondary, marginTop: sw(10) }}>
            {`共${count}件商品`}
          </Text>
        </View>
      </View>
      <View style={{ marginTop: sw(16) }}>
        <InfoRow label="快递公司" value={shown(tracking?.expName ?? order?.delivery_name)} />
        <InfoRow label="快递单号" value={shown(tracking?.number ?? order?.delivery_id)} />
        <InfoRow label="快递电话" value={shown(tracking?.expPhone)} />
        <InfoRow label="派送员" value={shown(tracking?.courier)} />
        <InfoRow label="已用时" value={shown(tracking?.takeTime)} />
      </View>
    </OrderSection>
  );
}

function TraceSection({ express }: { express: OrderExpressResult }): React.ReactElement {
  const { sw, sp } = useScale();
  // A gap at any level ends as an empty list, which shows the reply's message or, if that is
  // empty, 暂无物流信息.
  const steps = express.express?.result?.list ?? [];
  // The step at index 0 is drawn as the latest, so the list must arrive newest first; sorting it
  // differently would move that mark to another step.
  return (
    <OrderSection title="物流跟踪" testID="express-trace">
      {steps.length === 0 ? (
        <Text style={{ fontSize: sp(26), color: colors.secondary, paddingVertical: sw(20) }}>
          {shown(express.express?.msg) || '暂无物流信息'}
        </Text>
      ) : (
        steps.map((step, i) => (
          <TraceStep
            key={i}
            status={shown(step.status)}
            time={dateTimeShown(step.time)}
            latest={i === 0}
          />
        ))
      )}
    </OrderSection>
  );
}

/**
 * memo compares product and width shallowly, so when the parcel arrives and the page redraws,
 * cards whose product object and width are unchanged are skipped.
 */
const RecommendedCard = memo(function RecommendedCard({
  product,
  width,
}: {
  product: HotProduct;
  width: number;
}): React.ReactElement {
  const { sw, sp } = useScale();
  // The name has a fixed height whether it fills one line or two, which keeps the prices of
  // neighbouring cards level.
  return (
    <View
      style={[styles.recommended, { width, marginBottom: sw(16), borderRadius: sw(12) }]}
      testID="recommended-product"
    >
      <AppNetworkImage url={product.image} width={width} height={width} fit="cover" radius={0} />
      <View style={{ padding: sw(16) }}>
        <Text numberOfLines={2} style={{ fontSize: sp(26), color: colors.title, height: sp(72) }}>
          {shown(product.store_name)}
        </Text>
        <Text style={{ fontSize: sp(30), color: colors.brandRed, fontWeight: '600' }}>
          {`¥${shown(product.price)}`}
        </Text>
      </View>
    </View>
  );
});

function RecommendedSection({ products }: { products: HotProduct[] }): React.ReactElement {
  const { sw, sp, screenWidth } = useScale();
  // Takes off both side margins and the gap between the columns, then halves the rest. With a
  // screen width of 375 and sw halving its argument, that is (375 - 20 - 8) / 2 = 173.5. The
  // grid's space-between turns the remainder into the gap, so the margins here must match those of
  // the section below.
  const cardWidth = (screenWidth - sw(20) * 2 - sw(16)) / 2;
  // The index in each key keeps keys unique when a product is listed twice or has no id.
  return (
    <View style={{ marginHorizontal: sw(20), marginTop: sw(30) }} testID="recommended">
      <Text
        style={{
          fontSize: sp(30),
          fontWeight: '600',
          color: colors.title,
          textAlign: 'center',
          marginBottom: sw(20),
        }}
      >
        为你推荐
      </Text>
      <View style={styles.grid}>
        {products.map((product, i) => (
          <RecommendedCard key={`${shown(product.id)}#${i}`} product={product} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

/** "/orderExpress": the parcel of an order step by step, with recommended goods below. */
export function OrderExpressPage({ orderId }: { orderId: string }): React.ReactElement {
  const navigation = useNavigation();
  // With no screen to go back to, the shared closePage runs instead. The state merges this object
  // over its defaults, so its other dependencies stay as they are.
  const state = useController(
    () =>
      new OrderExpressPageState(orderId, {
        // A refusal closes this page only, even when another one lies above it.
        closePage: () => (navigation.canGoBack() ? navigation.goBack() : closePage()),
      }),
  );
  const { sw } = useScale();
  const express = state.express;
  // The parcel area has three cases: a parcel, nothing once the query ended without one, and
  // otherwise the loading view. A refusal does not set expressEnded, so the loading view stays
  // until the page has closed.
  return (
    <View style={styles.page} testID="page-/orderExpress">
      <AppBar title="物流信息" />
      <ScrollView
        focusable
        contentContainerStyle={{ paddingBottom: sw(40) }}
        testID="express-scroll"
      >
        {express ? (
          <>
            <ShipmentSummary express={express} />
            <TraceSection express={express} />
          </>
        ) : state.expressEnded ? null : (
          <View style={{ height: sw(300) }}>
            <LoadingView />
          </View>
        )}
        {state.recommended && state.recommended.length > 0 ? (
          <RecommendedSection products={state.recommended} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The card's hidden overflow clips the image, which has radius 0, to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  summary: { flexDirection: 'row', alignItems: 'center' },
  recommended: { backgroundColor: colors.white, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

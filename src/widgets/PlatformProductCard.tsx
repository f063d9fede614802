import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { insertZeroWidthSpaces } from '../utils/stringUtil';
import { AppNetworkImage } from './AppNetworkImage';
import { CouponLabelPainter } from './CouponLabelPainter';
import { DebouncedTap } from './DebouncedTap';
import { displayText } from './productText';
import { widgetImages } from './widgetImages';

/** The marketplace logo drawn before a title, by product type. */
export function platformLogo(
  type: string | null | undefined,
): (typeof widgetImages)[keyof typeof widgetImages] | null {
  switch (type) {
    case 'taobao':
      return widgetImages.tbLogo;
    case 'pinduoduo':
      return widgetImages.pddLogo;
    case 'suning':
      return widgetImages.suningLogo;
    case 'jingdong':
      return widgetImages.jdLogo;
    default:
      return null;
  }
}

/**
 * The logo as part of the title's first line, its bottom on the line's bottom. The invisible
 * character gives the box a text baseline to line up with.
 */
function InlineLogo({
  source,
  width,
  height,
  fontSize,
}: {
  source: ReturnType<typeof platformLogo>;
  width: number;
  height: number;
  fontSize: number;
}): React.ReactElement {
  return (
    <View style={[styles.inlineLogo, { width, height }]} testID="platform-logo">
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={{ fontSize }}>{'\u200B'}</Text>
    </View>
  );
}

export interface PlatformProductCardProps {
  product?: ProductSummary | null;
  /** What a tap on the card does; the caller decides. */
  onTap?: (product: ProductSummary) => void;
}

/** The grid card of a marketplace product: picture, logo and title, prices, sales, coupon and reward. */
export function PlatformProductCard({
  product,
  onTap,
}: PlatformProductCardProps): React.ReactElement {
  const { sw, sh, sp } = useScale();
  if (!product) return <View testID="platform-product-card-empty" />;
  const logo = platformLogo(product.type);
  const coupon = displayText(product.coupon_price);
  const padded = { paddingLeft: sw(13), paddingRight: sw(13) };
  return (
    <DebouncedTap onTap={() => onTap?.(product)} testID="platform-product-card">
      <View style={[styles.white, { borderRadius: 8 }]}>
        <View style={[styles.centred, { width: sw(344), borderRadius: 8 }]}>
          <AppNetworkImage
            url={product.image}
            width={sw(344)}
            height={sh(300)}
            fit="cover"
            radius={5}
          />
          <View style={{ height: sh(10) }} />
          <View style={[styles.full, padded]}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: sp(26) }]}
            >
              {logo !== null ? (
                <InlineLogo source={logo} width={sw(30)} height={sh(30)} fontSize={sp(26)} />
              ) : null}
              {insertZeroWidthSpaces(displayText(product.title))}
            </Text>
          </View>
          <View style={{ height: sh(12) }} />
          <View style={[styles.full, styles.bottomRow, padded]}>
            <Text style={[styles.red, { fontSize: sp(20) }]}>￥</Text>
            <Text style={[styles.red, styles.medium, { fontSize: sp(36) }]}>
              {displayText(product.price)}
            </Text>
          </View>
          <View style={[styles.full, styles.spread, padded]}>
            <Text style={[styles.original, { fontSize: sp(24) }]}>
              {`原价￥${displayText(product.ot_price)}`}
            </Text>
            <Text style={[styles.grey, { fontSize: sp(20) }]}>
              {`${displayText(product.sales)}人已买`}
            </Text>
          </View>
          <View style={{ height: sh(12) }} />
          <View style={[styles.full, styles.spread, padded]}>
            {coupon === '' ? (
              <View testID="coupon-empty" />
            ) : (
              <CouponLabelPainter text={`${coupon}元券`} width={sw(150)} height={sh(40)} />
            )}
            <View style={[styles.reward, { width: sw(150), height: sh(40) }]}>
              <Text style={[styles.red, { fontSize: sp(22) }]} numberOfLines={1}>
                {`奖励￥${displayText(product.commision)}`}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </DebouncedTap>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white, overflow: 'hidden' },
  inlineLogo: { flexDirection: 'row', alignItems: 'flex-end' },
  centred: { alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.title },
  red: { color: colors.brandRed },
  medium: { fontWeight: '500' },
  grey: { color: colors.secondary },
  original: { color: argb(0xffbdbdbd), textDecorationLine: 'line-through' },
  reward: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.brandRed,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

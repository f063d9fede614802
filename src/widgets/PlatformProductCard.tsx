import { AppImage as Image } from './AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { marketplaceOf } from '../core/models/Marketplace';
import { argb, colors } from '../utils/color';
import { useScale, type Scaler } from '../utils/scale';
import { insertZeroWidthSpaces } from '../utils/stringUtil';
import { AppNetworkImage } from './AppNetworkImage';
import { CouponLabelPainter } from './CouponLabelPainter';
import { DebouncedTap } from './DebouncedTap';
import { displayText } from './productText';
import { widgetImages } from './widgetImages';

/** The logo pictures, by the asset name the marketplace table gives. */
const logoImages: Readonly<Record<string, (typeof widgetImages)[keyof typeof widgetImages]>> = {
  'images/tb.svg': widgetImages.tbLogo,
  'images/pinduoduologo.svg': widgetImages.pddLogo,
  'images/suning.svg': widgetImages.suningLogo,
  'images/jd.svg': widgetImages.jdLogo,
};

/** The marketplace logo drawn before a title, by product type. */
export function platformLogo(
  type: string | null | undefined,
): (typeof widgetImages)[keyof typeof widgetImages] | null {
  const asset = marketplaceOf(type)?.logoAsset;
  return asset ? (logoImages[asset] ?? null) : null;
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

/** Line height of the card's texts, as a multiple of their size: room for Chinese glyphs. */
const lineFactor = 1.25;

/** The fixed heights of the card's parts, top to bottom. */
function cardParts({ sh, sp }: Pick<Scaler, 'sh' | 'sp'>) {
  return {
    image: sh(300),
    titleLine: sp(26) * lineFactor,
    priceLine: sp(36) * lineFactor,
    originalLine: sp(24) * lineFactor,
    tag: sh(40),
    bottom: sh(12),
  };
}

/**
 * The card's whole height: every part has a fixed height (the title two lines), so that a grid
 * cell of this height holds the card whole and every row of a grid is alike.
 */
export function platformProductCardHeight(scale: Pick<Scaler, 'sh' | 'sp'>): number {
  const parts = cardParts(scale);
  const gaps = scale.sh(10) + scale.sh(12) + scale.sh(12);
  return (
    parts.image +
    2 * parts.titleLine +
    parts.priceLine +
    parts.originalLine +
    parts.tag +
    parts.bottom +
    gaps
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
  const parts = cardParts({ sh, sp });
  const logo = platformLogo(product.type);
  const coupon = displayText(product.coupon_price);
  const padded = { paddingLeft: sw(13), paddingRight: sw(13) };
  return (
    <DebouncedTap onTap={() => onTap?.(product)} testID="platform-product-card">
      <View style={[styles.white, { borderRadius: 8 }]}>
        <View
          style={[styles.centred, { width: sw(344), paddingBottom: parts.bottom, borderRadius: 8 }]}
        >
          <AppNetworkImage
            url={product.image}
            alt={product.title ?? ''}
            width={sw(344)}
            height={parts.image}
            fit="cover"
            radius={5}
          />
          <View style={{ height: sh(10) }} />
          <View style={[styles.full, padded, { height: 2 * parts.titleLine }]}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: sp(26), lineHeight: parts.titleLine }]}
            >
              {logo !== null ? (
                <InlineLogo source={logo} width={sw(30)} height={sh(30)} fontSize={sp(26)} />
              ) : null}
              {insertZeroWidthSpaces(displayText(product.title))}
            </Text>
          </View>
          <View style={{ height: sh(12) }} />
          <View style={[styles.full, styles.bottomRow, padded, { height: parts.priceLine }]}>
            <Text style={[styles.red, { fontSize: sp(20), lineHeight: sp(20) * lineFactor }]}>
              ￥
            </Text>
            <Text
              style={[styles.red, styles.medium, { fontSize: sp(36), lineHeight: parts.priceLine }]}
              numberOfLines={1}
            >
              {displayText(product.price)}
            </Text>
          </View>
          <View style={[styles.full, styles.spread, padded, { height: parts.originalLine }]}>
            <Text
              style={[styles.original, { fontSize: sp(24), lineHeight: parts.originalLine }]}
              numberOfLines={1}
            >
              {`原价￥${displayText(product.ot_price)}`}
            </Text>
            <Text style={[styles.grey, { fontSize: sp(20) }]} numberOfLines={1}>
              {`${displayText(product.sales)}人已买`}
            </Text>
          </View>
          <View style={{ height: sh(12) }} />
          <View style={[styles.full, styles.spread, padded, { height: parts.tag }]}>
            {coupon === '' ? (
              <View testID="coupon-empty" />
            ) : (
              <CouponLabelPainter text={`${coupon}元券`} width={sw(150)} height={parts.tag} />
            )}
            <View style={[styles.reward, { width: sw(150), height: parts.tag }]}>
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

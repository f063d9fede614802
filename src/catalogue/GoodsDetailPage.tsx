import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { goHome } from '../core/navigation';
import { openCustomerServiceChat } from '../core/sdk/imChannel';
import { surfaceLater } from '../utils/surfaceLater';
import { JumpType, useGoodsDetail, type GoodsDetailProvider } from '../state/GoodsDetailProvider';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { nativeDriverAvailable } from '../widgets/animationDriver';
import { AppTabBar } from '../widgets/AppTabBar';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { BackButton } from '../widgets/BackButton';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { HtmlDescriptionView } from './detail/HtmlDescriptionView';
import { goodsDetailImage, goodsDetailImages } from './detail/goodsDetailImages';
import { NaturalHeightImage } from './detail/NaturalHeightImage';
import { priceParts } from './detail/priceParts';
import { GoodsDetailPageState, type GoodsDetailOpening } from './GoodsDetailPageState';
import type { ProductSummary } from './models/ProductSummary';

const priceOrange = argb(0xfffa6e28);
const badgeBackground = argb(0xfffff1e8);
const copyTabGrey = argb(0xfff2f2f2);
const accentRed = argb(0xffff5252);
const shareGrey = colors.title;
const tipGrey = colors.secondary;

export interface GoodsDetailPageProps {
  /** Given by product cards and dialogs. */
  product?: ProductSummary | null;
  /** Given by the route. */
  id?: string;
  type?: string;
}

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
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const scrollController = state.scrollController;

  useEffect(() => {
    if (!scrollController) return;
    scrollController.attach({
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo({ y: offset, animated }),
    });
    return () => scrollController.attach(null);
  }, [scrollController]);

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
      <BottomBar provider={provider} bottomInset={insets.bottom} height={sh(120)} />
    </View>
  );
}

function DetailSections({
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
        <BannerCarousel images={images} height={sw(750)} autoplayIntervalMs={3000} />
      ) : (
        <View style={{ width: sw(750) }} />
      )}
      <PriceRow provider={provider} />
      <ListPriceRow provider={provider} />
      <TitleRow state={state} provider={provider} />
      <CouponBlock state={state} provider={provider} />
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
        <DescriptionSection state={state} provider={provider} />
      </View>
    </View>
  );
}

function PriceText({
  value,
  size,
  color,
  strike = false,
}: {
  value: ProductSummary['price'];
  size: { whole: number; rest: number };
  color: string;
  strike?: boolean;
}): React.ReactElement | null {
  const parts = priceParts(value);
  if (!parts) return null;
  const line = strike ? { textDecorationLine: 'line-through' as const } : null;
  return (
    <Text style={[{ color }, line]}>
      <Text
        style={[{ fontSize: size.whole, fontWeight: size.whole > size.rest ? '700' : '400' }, line]}
      >
        {parts.whole}
      </Text>
      <Text style={[{ fontSize: size.rest }, line]}>.{parts.decimals}</Text>
    </Text>
  );
}

function PriceRow({ provider }: { provider: GoodsDetailProvider }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const product = provider.currentProduct;
  const label = provider.viewModel?.couponAmountText != null ? '券后' : '现价';
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.white, paddingHorizontal: sw(30), paddingTop: sh(24) },
      ]}
    >
      <View style={styles.fill}>
        {product ? (
          <Text style={{ color: priceOrange }} testID="goods-price">
            <Text style={{ fontSize: sp(24) }}>{label}</Text>
            <Text style={{ fontSize: sp(28) }}>￥</Text>
            <PriceText
              value={product.price}
              size={{ whole: sp(48), rest: sp(28) }}
              color={priceOrange}
            />
          </Text>
        ) : null}
      </View>
      <View
        style={[
          styles.row,
          {
            backgroundColor: badgeBackground,
            borderRadius: sw(22),
            paddingHorizontal: sw(14),
            height: sh(44),
          },
        ]}
        testID="goods-tier-badge"
      >
        <Text style={{ color: priceOrange, fontSize: sp(20) }}>成为超级荟荟额外获得20%奖励</Text>
        <Image
          source={goodsDetailImages['images/why2.svg']}
          tintColor={priceOrange}
          style={{ width: sw(22), height: sw(22), marginLeft: sw(6) }}
          contentFit="contain"
        />
      </View>
    </View>
  );
}

function ListPriceRow({ provider }: { provider: GoodsDetailProvider }): React.ReactElement | null {
  const { sw, sh, sp } = useScale();
  const product = provider.currentProduct;
  if (!product) return null;
  const grey = { color: tipGrey, fontSize: sp(24) };
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.white, paddingHorizontal: sw(30), paddingVertical: sh(12) },
      ]}
      testID="goods-list-price"
    >
      <Text style={grey}>
        原价￥
        <PriceText
          value={product.ot_price}
          size={{ whole: sp(24), rest: sp(24) }}
          color={tipGrey}
          strike
        />
      </Text>
      <Text style={[grey, { marginLeft: sw(60) }]}>销量{product.sales ?? ''}</Text>
    </View>
  );
}

function TitleRow({
  state,
  provider,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const product = provider.currentProduct;
  const logo = goodsDetailImage(state.platformLogo);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.white, paddingLeft: sw(30), paddingVertical: sh(16) },
      ]}
    >
      <Text style={[styles.fill, { color: colors.title, fontSize: sp(30), lineHeight: sp(44) }]}>
        {logo !== null ? (
          <View style={{ width: sw(41), height: sw(30), marginRight: sw(6) }}>
            <Image source={logo} style={StyleSheet.absoluteFill} contentFit="contain" />
          </View>
        ) : null}
        {product?.title ?? ''}
      </Text>
      <View style={{ width: sw(14) }} />
      {product?.type === 'taobao' ? (
        <DebouncedTap
          onTap={() => void provider.copyTaobaoPassPhrase()}
          style={[
            styles.row,
            {
              backgroundColor: copyTabGrey,
              borderTopLeftRadius: sw(30),
              borderBottomLeftRadius: sw(30),
              paddingHorizontal: sw(16),
              height: sh(60),
            },
          ]}
          testID="goods-copy-pass-phrase"
        >
          <Image
            source={goodsDetailImages['images/cp.svg']}
            style={{ width: sw(24), height: sw(24), marginRight: sw(6) }}
            contentFit="contain"
          />
          <Text style={{ color: colors.text666, fontSize: sp(24) }}>复制口令</Text>
        </DebouncedTap>
      ) : null}
    </View>
  );
}

function CouponBlock({
  state,
  provider,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
}): React.ReactElement | null {
  const { sw, sh, sp } = useScale();
  const viewModel = provider.viewModel;
  const amount = viewModel?.couponAmountText;
  if (amount == null) return null;
  const background = goodsDetailImage(state.couponBackgroundAsset);
  return (
    <View
      style={{ backgroundColor: colors.white, alignItems: 'center', paddingBottom: sh(16) }}
      testID="goods-coupon"
    >
      <View style={[styles.row, { width: sw(670), height: sw(100), paddingLeft: sw(30) }]}>
        {background !== null ? (
          <Image source={background} style={StyleSheet.absoluteFill} contentFit="fill" />
        ) : null}
        <Text
          numberOfLines={1}
          style={{ color: colors.white, fontSize: sp(36), fontWeight: '700', maxWidth: sw(150) }}
        >
          {amount}
        </Text>
        <View style={{ width: sw(34) }} />
        <View style={styles.fill}>
          <Text style={{ color: colors.white, fontSize: sp(22) }}>优惠券截止日期</Text>
          <Text style={{ color: colors.white, fontSize: sp(22) }}>
            {viewModel?.couponValidityText ?? ''}
          </Text>
        </View>
        <DebouncedTap
          onTap={() => void provider.openMarketplaceLink(JumpType.CouponLink)}
          style={[
            styles.centred,
            {
              width: sw(162),
              height: sw(60),
              borderRadius: sw(30),
              backgroundColor: colors.white,
              marginRight: sw(4),
            },
          ]}
          testID="goods-coupon-claim"
        >
          <Text style={{ color: colors.brandRed, fontSize: sp(26) }}>点击领取</Text>
        </DebouncedTap>
      </View>
      <Text
        style={{
          alignSelf: 'stretch',
          color: tipGrey,
          fontSize: sp(22),
          marginTop: sh(12),
          paddingHorizontal: sw(40),
        }}
      >
        提示:使用红包、淘礼金等付款会影响订单奖励
      </Text>
    </View>
  );
}

function ShopRow({ provider }: { provider: GoodsDetailProvider }): React.ReactElement | null {
  const { sw, sh, sp } = useScale();
  const shopName = provider.viewModel?.shopName;
  if (shopName == null) return null;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.white,
          marginTop: sh(16),
          paddingHorizontal: sw(30),
          paddingVertical: sh(24),
        },
      ]}
      testID="goods-shop"
    >
      <Image
        source={goodsDetailImages['images/icon_shop.svg']}
        style={{ width: sw(41), height: sw(30) }}
        contentFit="contain"
      />
      <View style={{ width: sw(8) }} />
      <Text style={{ color: colors.title, fontSize: sp(28) }}>{shopName}</Text>
    </View>
  );
}

function ScoreRow(): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.white,
          justifyContent: 'space-around',
          paddingVertical: sh(20),
          marginBottom: sh(16),
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: colors.background,
        },
      ]}
    >
      {['宝贝描述', '卖家服务', '物流服务'].map((label) => (
        <View key={label} style={styles.row}>
          <Text style={{ color: tipGrey, fontSize: sp(24) }}>{label}</Text>
          <View style={{ width: sw(8) }} />
          <Text style={{ color: priceOrange, fontSize: sp(24) }}>4.9</Text>
        </View>
      ))}
    </View>
  );
}

function DescriptionSection({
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
      <View style={[styles.centred, { height: sh(316), backgroundColor: colors.white }]}>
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

function DetailHeader({
  state,
  provider,
  statusBarHeight,
}: {
  state: GoodsDetailPageState;
  provider: GoodsDetailProvider;
  statusBarHeight: number;
}): React.ReactElement {
  const height = statusBarHeight + 56;
  const [opacity] = useState(() => new Animated.Value(provider.headerOpacity));
  const target = provider.headerOpacity;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: target,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, target]);
  const tabController = state.tabController;
  return (
    <View style={[styles.header, { height }]} pointerEvents="box-none">
      {provider.description !== null && tabController ? (
        <Animated.View
          style={[styles.headerBar, { height, paddingTop: statusBarHeight, opacity }]}
          testID="goods-detail-tabs"
        >
          <AppTabBar
            tabItems={['宝贝', '详情']}
            tabController={tabController}
            onTabTap={(index) => state.selectTab(index)}
            indicatorThickness={2}
          />
        </Animated.View>
      ) : null}
      <BackButton color={colors.black} style={[styles.backButton, { top: statusBarHeight }]} />
    </View>
  );
}

function BarIcon({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: number;
  label: string;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const { sw, sp } = useScale();
  return (
    <DebouncedTap onTap={onTap} style={styles.centred} testID={testID}>
      <Image source={icon} style={{ width: sw(40), height: sw(40) }} contentFit="contain" />
      <Text style={{ color: tipGrey, fontSize: sp(22), marginTop: 2 }}>{label}</Text>
    </DebouncedTap>
  );
}

function BottomBar({
  provider,
  bottomInset,
  height,
}: {
  provider: GoodsDetailProvider;
  bottomInset: number;
  height: number;
}): React.ReactElement {
  const { sw, sp } = useScale();
  const commission = provider.currentProduct?.commision;
  const button = { width: sw(222), height: sw(90) };
  return (
    <View
      style={[
        styles.row,
        styles.bottomBar,
        {
          height: height + bottomInset,
          paddingBottom: bottomInset,
          paddingLeft: sw(42),
          paddingRight: sw(24),
        },
      ]}
      testID="goods-detail-bottom-bar"
    >
      <BarIcon
        icon={goodsDetailImages['images/home-page.svg']}
        label="首页"
        onTap={() => goHome(false)}
        testID="goods-bar-home"
      />
      <BarIcon
        icon={
          provider.isFavourite
            ? goodsDetailImages['images/collection2.svg']
            : goodsDetailImages['images/collection1.svg']
        }
        label="收藏"
        onTap={() => void provider.toggleFavourite()}
        testID={provider.isFavourite ? 'goods-bar-favourite-on' : 'goods-bar-favourite-off'}
      />
      <BarIcon
        icon={goodsDetailImages['images/kefu.svg']}
        label="客服"
        onTap={() => surfaceLater(openCustomerServiceChat())}
        testID="goods-bar-service"
      />
      <View style={styles.row}>
        <DebouncedTap
          onTap={() => void provider.shareGoods()}
          style={[
            styles.centred,
            button,
            { backgroundColor: shareGrey, borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
          ]}
          testID="goods-bar-share"
        >
          <Text style={{ color: colors.white, fontSize: sp(30) }}>分享</Text>
        </DebouncedTap>
        <DebouncedTap
          onTap={() => void provider.openMarketplaceLink(JumpType.BuyLink)}
          style={[
            styles.centred,
            button,
            {
              backgroundColor: colors.brandRed,
              borderTopRightRadius: 25,
              borderBottomRightRadius: 25,
            },
          ]}
          testID="goods-bar-buy"
        >
          <Text style={{ color: colors.white, fontSize: sp(26) }}>自买约省</Text>
          <Text style={{ color: colors.white, fontSize: sp(24) }}>
            {'￥' + (commission ?? '0.0')}
          </Text>
        </DebouncedTap>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: { backgroundColor: colors.white, justifyContent: 'center' },
  backButton: {
    position: 'absolute',
    left: 8,
    height: 56,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffe5e5e5),
  },
});

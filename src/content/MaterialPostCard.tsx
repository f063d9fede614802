/*
 * Draws one post of the feed and passes its presses to a MaterialPostCardActions. Forward and
 * download hand over the whole post, as do the first picture and the goods box when they open the
 * good; the copy button hands over only the code. That code is copied as it stands in the post,
 * while the text on screen goes through insertZeroWidthSpaces first. Nothing in the card changes
 * by itself, so memo can skip redraws as long as its props stay the same.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { insertZeroWidthSpaces } from '../utils/stringUtil';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { contentImages } from './contentImages';
import type { MaterialPost } from './models/MaterialPost';
import { MaterialPostCardActions } from './MaterialPostCardState';

const red = colors.brandRed;

/**
 * Sets no width, so the button grows with its label; height, padding and icon follow the screen
 * scale.
 */
function PillButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A bundled image, in the number form that React Native gives a required asset.
   */
  icon: number;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { height: sh(44), paddingHorizontal: sw(16) }]}
      testID={testID}
    >
      <AppImage source={icon} style={{ width: sw(23), height: sh(23) }} contentFit="contain" />
      <Text style={[styles.pillLabel, { fontSize: sp(20), marginLeft: sw(6) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One post of the material feed: the persona, the time, the text, the pictures, how often it was
 * forwarded, its good, and its share text with the copy button. It draws the post it is given.
 */
export const MaterialPostCard = memo(function MaterialPostCard({
  post,
  tabIndex,
  actions,
}: {
  post: MaterialPost;
  /**
   * Index of the top category; only in the first one does the first picture open the good.
   */
  tabIndex: number;
  /**
   * When left out, the card makes its own.
   */
  actions?: MaterialPostCardActions;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The initializer runs on the first render only, so the same object serves the card for its
  // whole life and a different `actions` passed later has no effect.
  const [own] = useState(() => actions ?? new MaterialPostCardActions());
  // A post without pictures gets an empty list and no grid at all, not even its margins.
  const images = post.images ?? [];
  // May be missing. Then the price tag is left out and a plain gap takes the place of the goods
  // box.
  const product = post.product;
  // Used for both width and height, which keeps the pictures square.
  const cell = sw(212);
  // Two pictures to a row, so an odd last one takes a row of its own: 3 pictures give 2 rows.
  const rows = Math.ceil(images.length / 2);
  // The pictures are positioned absolutely and give their parent no height, so it has to be worked
  // out here. At scale 1, 3 pictures need 2 * 212 + 2.5 = 426.5. Without the case for 0 rows the
  // result would be minus one gap.
  const gridHeight = rows === 0 ? 0 : rows * cell + (rows - 1) * sw(2.5);
  // Missing texts are drawn as empty and a missing forward count as 0. The handlers that return a
  // promise are marked `void`, because a press has nothing to wait for.
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: sw(24), marginBottom: sh(20), padding: sw(24), borderRadius: sw(8) },
      ]}
      testID="material-post-card"
    >
      <View style={styles.row}>
        <AppImage
          source={contentImages.persona}
          style={{ width: sw(80), height: sh(80), borderRadius: sw(40) }}
          contentFit="cover"
        />
        <View style={[styles.fill, { marginLeft: sw(16) }]}>
          <Text style={[styles.persona, { fontSize: sp(28) }]}>朗悦荟小二</Text>
          <Text style={{ fontSize: sp(22), color: colors.secondary, marginTop: sh(6) }}>
            {post.readable_add_time ?? ''}
          </Text>
        </View>
        <PillButton
          label="转发"
          icon={contentImages.forward}
          onPress={() => void own.shareImages(post)}
          testID="post-share"
        />
        <View style={{ width: sw(12) }} />
        <PillButton
          label="下载"
          icon={contentImages.download}
          onPress={() => void own.downloadImages(post)}
          testID="post-download"
        />
      </View>
      <Text style={[styles.content, { fontSize: sp(28), marginTop: sh(20) }]}>
        {post.content ?? ''}
      </Text>
      {images.length > 0 ? (
        <View style={{ height: gridHeight, marginVertical: sh(10) }} testID="post-images">
          {images.map((url, index) => {
            // Even indexes stand in the left column, odd ones in the right.
            const left = index % 2 === 0 ? 0 : cell + sh(4.5);
            // The row is the index halved and rounded down. At scale 1, index 3 lands at left
            // 216.5 and top 214.5. This row step must agree with the one in `gridHeight`, or the
            // last row would overlap the text below or leave a gap.
            const top = Math.floor(index / 2) * (cell + sw(2.5));
            // Built once, since the pressable and the plain frame below show the same picture.
            const picture = (
              <AppNetworkImage url={url} width={cell} height={cell} fit="fill" radius={5} />
            );
            // `as const` keeps the literal type; as a plain string, `position` would not fit the
            // style type.
            const frame = { position: 'absolute' as const, left, top, width: cell, height: cell };
            // This picture can be pressed even when the post has no product; just the price in its
            // label and the tag on top of it depend on one.
            if (tabIndex === 0 && index === 0) {
              return (
                <Pressable
                  key={index}
                  role="button"
                  aria-label={product ? `查看商品 ￥${product.price ?? ''}` : '查看商品'}
                  onPress={() => own.openGoods(post)}
                  style={frame}
                  testID="post-first-image"
                >
                  {picture}
                  {product ? (
                    <View
                      style={[
                        styles.priceTag,
                        { width: sw(110), height: sh(36), borderTopLeftRadius: sw(5) },
                        { borderBottomRightRadius: sw(5) },
                      ]}
                      testID="post-price-tag"
                    >
                      <Text style={{ color: colors.white, fontSize: sp(24) }}>
                        ￥{product.price ?? ''}
                      </Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            }
            // These pictures do not react to a press. The key is the index rather than the
            // address, because one post may list the same address twice.
            return (
              <View key={index} style={frame}>
                {picture}
              </View>
            );
          })}
        </View>
      ) : null}
      <Text style={{ fontSize: sw(24), color: colors.secondary }}>{post.share_num ?? 0}次转发</Text>
      {product ? (
        <Pressable
          role="button"
          onPress={() => own.openGoods(post)}
          style={[
            styles.goods,
            { width: sw(654), height: sh(180), marginVertical: sh(20), padding: sw(10) },
            { borderRadius: sw(8) },
          ]}
          testID="post-goods"
        >
          <AppNetworkImage
            url={product.image}
            width={sw(160)}
            height={sh(160)}
            fit="fill"
            radius={sw(10)}
          />
          <View style={{ width: sw(446), marginLeft: sw(16) }}>
            <Text numberOfLines={1} style={[styles.content, { fontSize: sp(28) }]}>
              {product.title ?? ''}
            </Text>
            <View style={[styles.baseline, { marginTop: sh(36) }]}>
              <Text style={{ color: red, fontSize: sp(20) }}>￥</Text>
              <Text style={{ color: red, fontSize: sp(36) }}>{product.price ?? ''}</Text>
              <Text style={[styles.struck, { fontSize: sp(20), marginLeft: sw(15) }]}>￥</Text>
              <Text style={[styles.struck, { fontSize: sp(26) }]}>{product.ot_price ?? ''}</Text>
            </View>
            <View
              style={[styles.saveTag, { height: sh(30), borderRadius: sw(2), marginTop: sh(6) }]}
            >
              <Text style={{ color: red, fontSize: sp(20), paddingHorizontal: sw(8) }}>
                净省￥{product.commision ?? ''}
              </Text>
            </View>
          </View>
        </Pressable>
      ) : (
        <View style={{ height: sh(20) }} />
      )}
      <View
        style={[
          styles.codeBox,
          { width: sw(654), borderRadius: sw(8), paddingLeft: sw(10), paddingRight: sw(18) },
          { paddingVertical: sh(16) },
        ]}
      >
        <Text style={[styles.code, { fontSize: sp(28) }]} testID="post-code">
          {insertZeroWidthSpaces(post.code ?? '')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="复制文案"
          onPress={() => void own.copyText(post.code ?? '')}
          style={[
            styles.copy,
            { width: sw(140), height: sh(36), borderRadius: sw(8), marginTop: sh(8) },
          ]}
          testID="post-copy"
        >
          <AppImage source={contentImages.copy} style={{ width: sw(20), height: sh(20) }} />
          <Text style={{ fontSize: sp(20), color: colors.text666, marginLeft: sw(6) }}>
            复制文案
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Fixed parts of the look; scaled sizes are added inline above. The price tag is absolute so that
 * it lies over the corner of its picture, `baseline` lines up the small currency signs with the
 * larger digits, and `alignSelf` keeps the saving tag as narrow as its text instead of stretching
 * it across the column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  persona: { fontWeight: '500', color: colors.title },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brandRed,
    borderRadius: 18,
  },
  pillLabel: { fontWeight: '600', color: colors.brandRed },
  content: { color: colors.title },
  priceTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alertRed,
  },
  goods: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { color: colors.secondary, textDecorationLine: 'line-through' },
  saveTag: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brandRed,
  },
  codeBox: { backgroundColor: colors.background },
  code: { color: '#bdbdbd' },
  copy: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e5e5e5',
  },
});

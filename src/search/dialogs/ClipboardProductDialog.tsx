/*
 * Shows one recognised product over the page and offers the way to its details. The price and the
 * list price go through `savingText` on each render, and its result decides whether the saving tag
 * is drawn beside the price. Closing is left to the `dialog` handle: the column around the card,
 * the close button and the details button all call it, and only the last goes on to open a page.
 * The outer pressable is not an accessibility element itself, so the controls inside it stay
 * reachable one by one.
 */
import { Decimal } from 'decimal.js';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../../catalogue/models/ProductSummary';
import { openGoodsDetail } from '../../catalogue/openGoodsDetail';
import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { AppNetworkImage } from '../../widgets/AppNetworkImage';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import type { DialogHandle } from '../../widgets/DialogHost';
import { displayText } from '../../widgets/productText';
import { DialogCloseButton } from '../../widgets/dialogs/DialogCloseButton';

/**
 * Digits are required on both sides of the point, so ".5" fails, as do "1e3", "NaN" and
 * "Infinity", which Decimal itself would accept.
 */
const decimalText = /^-?\d+(\.\d+)?$/;

/** `ot_price` − `price` in plain decimal notation, or null when either is not a decimal text. */
export function savingText(price: unknown, otPrice: unknown): string | null {
  // Both values are compared in their display form, so the number 29.9 and the text "29.9" give
  // the same saving.
  const p = displayText(price);
  const o = displayText(otPrice);
  if (!decimalText.test(p) || !decimalText.test(o)) return null;
  // Enough significant digits for the exact difference of the two texts, however long.
  const Money = Decimal.clone({ precision: p.length + o.length + 2 });
  // `toFixed()` without a digit count never uses an exponent and drops trailing zeros: "20.00"
  // minus "19.90" gives "0.1". A price above the list price gives a negative text, 39.9 − 50 being
  // "-10.1".
  return new Money(o).minus(new Money(p)).toFixed();
}

/** The goods recognised from the clipboard: picture, title, price, saving and "查看详情". */
export function ClipboardProductDialog({
  product,
  dialog,
}: {
  product: ProductSummary;
  dialog: DialogHandle;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Null alone hides the tag; equal prices give "0", which is still a text and is drawn.
  const saving = savingText(product.price, product.ot_price);
  return (
    // A tap anywhere outside the button closes the dialog.
    <Pressable
      style={styles.column}
      onPress={() => dialog.close()}
      accessible={false}
      testID="clipboard-product-dialog"
    >
      <View
        style={[
          styles.card,
          {
            width: sw(600),
            height: sh(822),
            borderRadius: sw(16),
            paddingHorizontal: sw(40),
            paddingVertical: sh(40),
          },
        ]}
      >
        <AppNetworkImage
          url={product.image}
          width={sw(520)}
          height={sh(520)}
          fit="cover"
          radius={sw(2)}
        />
        <View style={{ height: sh(20) }} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(26) }]}>
          {displayText(product.title)}
        </Text>
        <View style={{ height: sh(10) }} />
        <View style={styles.row}>
          <Text style={styles.red}>
            <Text style={{ fontSize: sp(20) }}>¥</Text>
            <Text style={{ fontSize: sp(36) }}>{displayText(product.price)}</Text>
          </Text>
          {saving !== null ? (
            <View
              style={[
                styles.tag,
                { marginLeft: sw(20), paddingHorizontal: sw(10), borderRadius: sw(2) },
              ]}
            >
              <Text style={[styles.red, { fontSize: sp(20) }]}>{`净省¥${saving}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={{ height: sh(30) }} />
        <DebouncedTap
          onTap={() => {
            // The dialog is told to close before the detail page is asked for, and a product
            // without a type passes an empty text in its place.
            dialog.close();
            openGoodsDetail(product.id, product.type ?? '');
          }}
          testID="clipboard-product-open"
        >
          <View style={[styles.button, { width: sw(520), height: sh(80), borderRadius: sw(45) }]}>
            <Text style={[styles.buttonText, { fontSize: sp(32) }]}>查看详情</Text>
          </View>
        </DebouncedTap>
      </View>
      <View style={{ height: sh(30) }} />
      <DialogCloseButton onTap={() => dialog.close()} />
    </Pressable>
  );
}

/**
 * Holds the styles that do not depend on the screen; scaled sizes are added in the render.
 * `maxWidth` keeps the card inside its parent where the scaled 600 would be wider, and `overflow`
 * clips the content at the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    alignItems: 'center',
    maxWidth: '100%',
    overflow: 'hidden',
  },
  title: { color: colors.title, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  red: { color: colors.brandRed },
  tag: { borderWidth: 0.5, borderColor: colors.brandRed },
  button: { backgroundColor: colors.brandRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});

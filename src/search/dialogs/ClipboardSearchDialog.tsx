/*
 * Offers to search a copied text on one of several shopping platforms. Each platform button hands
 * its number, the text and the dialog handle to `searchOn`, which closes the dialog and decides
 * what follows, so the buttons hold no rules of their own. The profile is read here only to decide
 * whether Pinduoduo is offered; `searchOn` reads it again at the tap. The close button closes the
 * dialog without searching.
 */
import { AppImage as Image } from '../../widgets/AppImage';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import type { DialogHandle } from '../../widgets/DialogHost';
import { DialogCloseButton } from '../../widgets/dialogs/DialogCloseButton';
import { searchImages } from '../searchImages';
import { defaultClipboardSearchChoiceDeps, searchOn } from './clipboardSearchChoice';

/**
 * The two ends of the main button's gradient, which runs level from the left edge (x 0) to the
 * right edge (x 1) at half height.
 */
const gradientLeft = argb(0xffffa101);
const gradientRight = argb(0xffff5700);
const dividerLine = colors.divider;

/**
 * Picture and label sit inside one tap target, so a tap on either counts. Both sides of the
 * picture are scaled with `sw`, which keeps it square whatever the screen's proportions.
 */
function OtherChoice({
  label,
  image,
  onTap,
  testID,
}: {
  label: string;
  /**
   * React Native's bundler turns a `require` of a picture into a numeric asset id, which is what
   * `searchImages` supplies.
   */
  image: number;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <DebouncedTap onTap={onTap} style={styles.choice} testID={testID}>
      <Image source={image} style={{ width: sw(60), height: sw(60) }} contentFit="contain" />
      <View style={{ height: sh(10) }} />
      <Text style={{ color: colors.title, fontSize: sp(26) }}>{label}</Text>
    </DebouncedTap>
  );
}

/** The search offer for a copied text: "搜淘宝", then Pinduoduo (to linked accounts) and Suning. */
export function ClipboardSearchDialog({
  text,
  dialog,
}: {
  /**
   * Shown in at most two lines, but the searches receive it whole, including what the ellipsis
   * hides.
   */
  text: string;
  dialog: DialogHandle;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Read during the render without subscribing, so a profile that changes while the dialog is open
  // counts here only from the next render.
  const profile = defaultClipboardSearchChoiceDeps.readProfile();
  // Without a profile, or with any value other than the number 1, Pinduoduo is left out and
  // `space-evenly` centres Suning alone in the row.
  const showPdd = profile !== null && profile.is_pdd_record === 1;
  return (
    <View style={styles.column} testID="clipboard-search-dialog">
      <View style={[styles.card, { width: sw(600), paddingBottom: sh(40) }]}>
        <Image
          source={searchImages.popupHeader}
          style={{
            width: sw(600),
            height: sh(195),
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          }}
          contentFit="fill"
        />
        <View style={{ height: sh(32) }} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.text, { width: sw(550), fontSize: sp(28) }]}
          testID="clipboard-search-text"
        >
          {text}
        </Text>
        <View style={{ height: 60 }} />
        <DebouncedTap onTap={() => searchOn(1, text, dialog)} testID="clipboard-search-taobao">
          <LinearGradient
            colors={[gradientLeft, gradientRight]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.button, { width: sw(500), height: sh(90), borderRadius: sw(39) }]}
          >
            <Text style={[styles.buttonText, { fontSize: sp(32) }]}>搜淘宝</Text>
          </LinearGradient>
        </DebouncedTap>
        <View style={{ height: sh(20) }} />
        <View style={[styles.divider, { width: sw(600) }]}>
          <View style={{ width: sw(160), height: sh(1), backgroundColor: dividerLine }} />
          <Text style={{ marginHorizontal: sw(40), color: colors.secondary, fontSize: sp(28) }}>
            其他搜索
          </Text>
          <View style={{ width: sw(160), height: sh(1), backgroundColor: dividerLine }} />
        </View>
        <View style={{ height: sh(30) }} />
        <View style={[styles.choices, { width: sw(600) }]}>
          {showPdd ? (
            <OtherChoice
              label="拼多多"
              image={searchImages.pinduoduo}
              onTap={() => searchOn(2, text, dialog)}
              testID="clipboard-search-pdd"
            />
          ) : null}
          <OtherChoice
            label="苏宁"
            image={searchImages.suning}
            onTap={() => searchOn(4, text, dialog)}
            testID="clipboard-search-suning"
          />
        </View>
      </View>
      <View style={{ height: sh(60) }} />
      <DialogCloseButton onTap={() => dialog.close()} />
    </View>
  );
}

/**
 * The card's radius of 16 is unscaled like the two top corners set on the header picture. The card
 * does not clip its content, so the two must change together or the picture's corners would no
 * longer follow the card's.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 16, alignItems: 'center', maxWidth: '100%' },
  text: { color: colors.title },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center' },
});

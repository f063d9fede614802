/*
 * Draws the catalogue's search input and, around it, the strip that adds a search button. The
 * typed text lives in a TextFieldController owned by the caller: each edit goes into it through
 * setText, and the field shows what the controller then holds. The strip's button passes no text
 * on, so the handler behind onSearch has to read the same controller. SearchField is exported on
 * its own because the sub-category page puts it in a differently sized pill with its own button.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useNotifier } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import type { TextFieldController } from '../widgets/TextFieldController';
import { catalogueImages } from './catalogueImages';

/** The one-line borderless search field with the magnifier; it has no submit action of its own. */
export function SearchField({
  controller,
  fontSize,
  testID,
}: {
  /**
   * Created and disposed by the owner, so the text outlives this field when it is unmounted and
   * mounted again.
   */
  controller: TextFieldController;
  /** Design units. */
  fontSize: number;
  testID: string;
}): React.ReactElement {
  // Subscribes to the controller, since the input below is controlled: without a redraw after
  // setText it would keep showing the old value.
  useNotifier(controller);
  const { sw, sp } = useScale();
  // A fragment without a wrapper, so the parent must lay its children out in a row. The icon takes
  // 42 + 2 × 16 = 74 design units and the input fills the rest, which is 426 in the strip's
  // 500-unit pill.
  return (
    <>
      <Image
        source={catalogueImages.search}
        style={{ width: sw(42), height: sw(42), marginHorizontal: sw(16) }}
        contentFit="contain"
      />
      <TextInput
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder="点击搜索商品"
        placeholderTextColor={colors.text666}
        style={[styles.input, { fontSize: sp(fontSize) }]}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </>
  );
}

/** The product category page's search strip: the pill field and the red "搜索" button. */
export function CategorySearchStrip({
  controller,
  onSearch,
}: {
  controller: TextFieldController;
  /**
   * Called without the text; read it from the controller.
   */
  onSearch: () => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The radius of 40 is half the height of 80, which makes both the field and the button fully
  // round at their ends.
  return (
    <View style={[styles.strip, { height: sh(129), paddingHorizontal: sw(24) }]}>
      <View style={[styles.pill, { width: sw(500), height: sh(80), borderRadius: sh(40) }]}>
        <SearchField controller={controller} fontSize={24} testID="category-search-input" />
      </View>
      <DebouncedTap
        onTap={onSearch}
        style={[styles.button, { width: sw(186), height: sh(80), borderRadius: sh(40) }]}
        testID="category-search-button"
      >
        <Text style={{ color: colors.white, fontSize: sp(30) }}>搜索</Text>
      </DebouncedTap>
    </View>
  );
}

/**
 * The input's flex: 1 is what makes it fill the pill beside the icon. Its style is cast to object
 * because the style types don't accept 'none' as an outlineStyle.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.panel,
  },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff1f1f1) },
  input: { flex: 1, padding: 0, color: colors.title, outlineStyle: 'none' } as object,
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandRed },
});

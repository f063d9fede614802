/*
 * Shows a shop's goods for a keyword below a red header with a search box and a layout button. The
 * page state holds the text being typed, the keyword being searched and the layout number. Typing
 * changes only the text controller; submitting a non-empty text copies it into the keyword, which
 * reaches the product list as a prop. The layout button flips the number between 1 and 2, and the
 * same list receives that too, so both changes arrive without a new page.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useNotifier } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { ProductSearchListPageState } from './ProductSearchListPageState';
import { TapToUnfocus, TitledAppBar } from './SearchBars';
import { searchImages } from './searchImages';
import { SortableProductList } from './SortableProductList';
import type { TextFieldController } from '../widgets/TextFieldController';
import type { FocusNode } from '../widgets/FocusNode';
import { Circle, Svg } from '../widgets/vectorShapes';

/**
 * Shared by the app bar and the search header so that they read as one band; change it here, not
 * in one of them.
 */
const headerRed = argb(0xffe93323);

/** The app bar's trailing icon; it has no action. */
function MoreIcon(): React.ReactElement {
  // The dots have centres 7 apart and radius 2, which leaves gaps of 3 between them and 3 at each
  // side of the 24-wide box.
  return (
    <View style={styles.more} testID="product-list-more">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={5} cy={12} r={2} fill="#ffffff" />
        <Circle cx={12} cy={12} r={2} fill="#ffffff" />
        <Circle cx={19} cy={12} r={2} fill="#ffffff" />
      </Svg>
    </View>
  );
}

/** The white search box of the red header. */
function ShopSearchBox({
  controller,
  focusNode,
  onSearch,
}: {
  controller: TextFieldController;
  focusNode: FocusNode;
  onSearch: () => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The input below is controlled, so this component has to render again after each setText;
  // without the subscription the field would fall back to the old text.
  const text = useNotifier(controller);
  const input = React.useRef<TextInput>(null);
  // The focus node lives in the page state and knows no view, so the mounted input lends it these
  // two functions. The cleanup takes them back, or the node would keep pointing at an input that
  // is gone.
  React.useEffect(() => {
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => focusNode.attach(null);
  }, [focusNode]);
  // In scaled units, 640 less two paddings of 35 leaves 570. The icon with its margin takes 55 and
  // the input 350, so 165 remain for the label and the flexible spacer that pushes it to the right
  // edge. The keyboard's search key and the label both run onSearch, but only the label goes
  // through DebouncedTap.
  return (
    <View
      style={[
        styles.box,
        { width: sw(640), height: sh(66), borderRadius: 33, paddingHorizontal: sw(35) },
      ]}
      testID="shop-search-box"
    >
      <Image
        source={searchImages.searchSmall}
        style={{ width: sw(35), height: sw(35), marginRight: sw(20) }}
        contentFit="contain"
      />
      <TextInput
        ref={input}
        value={text.text}
        onChangeText={(value) => text.setText(value)}
        onSubmitEditing={onSearch}
        placeholder="点击搜索商品"
        placeholderTextColor={colors.secondary}
        returnKeyType="search"
        numberOfLines={1}
        underlineColorAndroid="transparent"
        style={[styles.input, { width: sw(350), height: sh(60), fontSize: sp(22) }]}
        testID="shop-search-input"
      />
      <View style={styles.fill} />
      <DebouncedTap onTap={onSearch} testID="shop-search-submit">
        <Text style={{ color: colors.title, fontSize: sp(28) }}>搜索</Text>
      </DebouncedTap>
    </View>
  );
}

/** The own shop's goods for a keyword at "/searchProductList". */
export function ProductSearchListPage({ keyword }: { keyword: string }): React.ReactElement {
  // The keyword from the route only seeds the state; after a submit, state.keyword is the one to
  // read.
  const state = useController(() => new ProductSearchListPageState(keyword));
  const { sw, sh } = useScale();
  // The layout icon shows the current layout, not the one a tap leads to: layout 1 shows
  // gridLayout. The list has no key, so a new keyword or layout updates the mounted list instead
  // of replacing it.
  return (
    <View style={styles.page} testID="page-/searchProductList">
      <TitledAppBar
        title="商品列表"
        background={headerRed}
        foreground={colors.white}
        trailing={<MoreIcon />}
      />
      <TapToUnfocus focusNode={state.searchFocus}>
        <View
          style={[styles.header, { height: sh(86), paddingHorizontal: sw(30) }]}
          testID="shop-search-header"
        >
          <ShopSearchBox
            controller={state.searchText}
            focusNode={state.searchFocus}
            onSearch={() => state.submitSearch()}
          />
          <DebouncedTap
            onTap={() => state.toggleLayout()}
            testID="layout-toggle"
            label="切换列表样式"
          >
            <Image
              source={state.layout === 1 ? searchImages.gridLayout : searchImages.rowLayout}
              style={{ width: sw(42), height: sw(42) }}
              contentFit="contain"
              testID={`layout-${state.layout}`}
            />
          </DebouncedTap>
        </View>
        <SortableProductList layout={state.layout} keyword={state.keyword} />
      </TapToUnfocus>
    </View>
  );
}

/**
 * The input's padding is zeroed because Android gives text fields padding of their own, which
 * would crowd the text within the fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  more: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  header: {
    backgroundColor: headerRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  input: { padding: 0, margin: 0, textAlign: 'center', color: colors.title },
});

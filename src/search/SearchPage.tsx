/*
 * Draws the search page from two sources: a state object made for this page, which holds the box
 * text, the chosen platform and the hot words, and the user state, which holds the profile and the
 * search history. Taps travel up as plain values: a tab hands back its id and a chip its word,
 * while the box submits the text it holds. The page state then puts the word into the user's
 * history and opens the search on the platform chosen at that moment. The smaller components here
 * keep no state and draw what their props tell them.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { useUserState } from '../state/UserState';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { PlatformSearchBox, SearchAppBar, TapToUnfocus } from './SearchBars';
import { platformTabsFor, SearchPageState, type PlatformTab } from './SearchPageState';
import { searchImages } from './searchImages';

const headingColour = argb(0xf3333333);
const hotChipFill = argb(0x1fff2b2b);
const historyChipFill = argb(0x26999999);

/** One platform choice: its label, red with the marker under it while chosen. */
function PlatformTabCell({
  tab,
  selected,
  onSelect,
}: {
  tab: PlatformTab;
  /**
   * Sets the label's colour, the marker and the label's test id together, so a tab cannot look
   * half chosen.
   */
  selected: boolean;
  onSelect: (id: number) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The box under the label keeps its height even without the marker in it, so the labels do not
  // shift when the choice moves to another tab.
  return (
    <DebouncedTap
      onTap={() => onSelect(tab.id)}
      style={styles.tabCell}
      testID={`search-platform-${tab.id}`}
      role="tab"
      selected={selected}
    >
      <Text
        style={{ fontSize: sp(32), color: selected ? colors.brandRed : colors.title }}
        testID={selected ? 'search-platform-selected' : undefined}
      >
        {tab.label}
      </Text>
      <View style={{ height: sh(13), marginTop: 2 }}>
        {selected ? (
          <Image
            source={searchImages.tabMarker}
            style={{ width: sw(38), height: sh(13) }}
            contentFit="fill"
          />
        ) : null}
      </View>
    </DebouncedTap>
  );
}

/** A chip of a word: hot words in red with the flame, history words in black. */
const WordChip = memo(function WordChip({
  word,
  hot,
  onTap,
}: {
  /**
   * Both the text shown and the value handed to `onTap`. A long word is cut to one line on screen,
   * yet the whole word is searched.
   */
  word: string;
  /**
   * Changes only the look and the test id; a tap does the same for both kinds of chip.
   */
  hot: boolean;
  onTap: (word: string) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <DebouncedTap onTap={() => onTap(word)} testID={hot ? 'hot-word' : 'history-word'}>
      <View
        style={[
          styles.chip,
          {
            borderRadius: 30,
            paddingHorizontal: sw(20),
            paddingVertical: sh(10),
            backgroundColor: hot ? hotChipFill : historyChipFill,
          },
        ]}
      >
        {hot ? (
          <Image
            source={searchImages.hot}
            style={{ width: sw(26), height: sh(21), marginRight: sw(13) }}
            contentFit="contain"
          />
        ) : null}
        <Text
          style={{ fontSize: sp(26), color: hot ? colors.brandRed : colors.black }}
          numberOfLines={1}
        >
          {word}
        </Text>
      </View>
    </DebouncedTap>
  );
});

/** Words left to right, wrapped into lines. */
function ChipWrap({
  words,
  hot,
  onTap,
  testID,
}: {
  /**
   * May hold the same word twice. The position is part of each chip's key, so two "咖啡" become
   * "0:咖啡" and "1:咖啡" and stay distinct for React.
   */
  words: readonly string[];
  hot: boolean;
  onTap: (word: string) => void;
  testID: string;
}): React.ReactElement {
  const { sw, sh } = useScale();
  // The spacing comes from the gaps and not from margins on the chips, so a line starts flush with
  // the heading above it.
  return (
    <View style={[styles.wrap, { columnGap: sw(32), rowGap: sh(28) }]} testID={testID}>
      {words.map((word, i) => (
        <WordChip key={`${i}:${word}`} word={word} hot={hot} onTap={onTap} />
      ))}
    </View>
  );
}

/** The search page at "/searchPage": box, platform tabs, hot words and the user's history. */
export function SearchPage(): React.ReactElement {
  // Handed over as a factory, so a redraw does not itself build a new state; the typed text and
  // the chosen platform live in that object and would be lost with it.
  const state = useController(() => new SearchPageState());
  // `submit` and `searchWord` change the history here without notifying the page state's
  // listeners, so the page looks to this hook for a new word.
  const user = useUserState();
  const { sw, sh, sp } = useScale();
  // Worked out on each render from the current profile: no profile gives no Pinduoduo tab, and
  // `is_pdd_record` 1 adds it.
  const tabs = platformTabsFor(user.user);
  const history = user.searchHistory;
  // Shared by the hot words and the history. It bypasses the box: with tab 4 chosen, a tap on
  // "保温杯" searches that word on 4 and leaves the typed text alone.
  const onWord = (word: string) => state.searchWord(word);
  // The bar stays outside `TapToUnfocus`, so touching the box does not close its own keyboard.
  // "handled" lets a chip or tab take its tap while the keyboard is open. An empty history hides
  // its heading and clear button too, whereas the hot-word heading stays. A failed clearing of the
  // history is swallowed without a message.
  return (
    <View style={styles.page} testID="page-/searchPage">
      <SearchAppBar background={colors.white} foreground={colors.title}>
        <View style={[styles.titleRow, { paddingRight: sw(32) }]}>
          <PlatformSearchBox
            controller={state.searchText}
            focusNode={state.searchFocus}
            placeholder="搜索商品名或粘贴宝贝标题"
            background={colors.white}
            fill
            onSearch={() => state.submit()}
          />
        </View>
      </SearchAppBar>
      <TapToUnfocus focusNode={state.searchFocus}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: sw(24), paddingBottom: sh(48) }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ height: sh(28) }} />
          <View style={styles.tabs} testID="search-platform-tabs" role="tablist">
            {tabs.map((tab) => (
              <PlatformTabCell
                key={tab.id}
                tab={tab}
                selected={tab.id === state.platformId}
                onSelect={(id) => state.selectPlatform(id)}
              />
            ))}
          </View>
          <View style={{ height: sh(28) }} />
          <Image
            source={searchImages.couponTips}
            style={{ width: '100%', height: sh(120) }}
            contentFit="fill"
          />
          <View style={{ height: sh(48) }} />
          <Text style={[styles.heading, { fontSize: sp(28) }]}>热门搜索</Text>
          <View style={{ height: sh(32) }} />
          <ChipWrap words={state.hotWords} hot onTap={onWord} testID="hot-words" />
          <View style={{ height: sh(48) }} />
          {history.length > 0 ? (
            <View testID="search-history">
              <View style={styles.historyHead}>
                <Text style={[styles.heading, styles.fill, { fontSize: sp(28) }]}>搜索历史</Text>
                <DebouncedTap
                  onTap={() => void user.clearSearchHistory().catch(() => undefined)}
                  testID="search-history-clear"
                  label="清空搜索历史"
                >
                  <Image
                    source={searchImages.deleteHistory}
                    style={{ width: sw(36), height: sh(36) }}
                    contentFit="contain"
                  />
                </DebouncedTap>
              </View>
              <View style={{ height: sh(32) }} />
              <ChipWrap words={history} hot={false} onTap={onWord} testID="history-words" />
            </View>
          ) : null}
        </ScrollView>
      </TapToUnfocus>
    </View>
  );
}

/**
 * `titleRow` has to be a row: the box inside is drawn with `fill`, whose `flex: 1` then means
 * width. The `maxWidth` of `chip` holds a long word to one line's width, which is what lets its
 * text be cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  titleRow: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row' },
  tabCell: { flex: 1, alignItems: 'center' },
  heading: { color: headingColour },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  historyHead: { flexDirection: 'row', alignItems: 'center' },
});

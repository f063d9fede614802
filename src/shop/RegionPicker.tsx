/*
 * Shows a sheet with three scrolling columns and hands the chosen region back through a promise.
 * The body loads the region tree, turns the initial code into three column positions and keeps
 * those positions as the whole choice. The city and district lists are derived from the tree and
 * the positions at each render. Both buttons report through `onDone`, which stores the result
 * before it closes the dialog, and the promise then resolves with what was stored.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { showAppDialog, type DialogHandle } from '../widgets/DialogHost';
import { LoadingView } from '../widgets/LoadingView';
import {
  loadChinaRegions,
  regionIndexesOf,
  selectionAt,
  type RegionNode,
  type RegionSelection,
} from './RegionSelection';
import { shopRed } from './ShopParts';

/** The columns' height in logical pixels (not scaled). */
const PICKER_HEIGHT = 220;
/**
 * Shared by the row style and the scroll offset in Column; rows of another height would make the
 * column start at the wrong place. At 40 in a height of 220, five and a half rows are visible.
 */
const ROW_HEIGHT = 40;

function Column({
  title,
  items,
  selected,
  onSelect,
}: {
  title: string;
  items: readonly RegionNode[];
  selected: number;
  onSelect: (index: number) => void;
}): React.ReactElement {
  // Held in state rather than in a ref object, so that attaching the view causes a render and the
  // effect below runs with it.
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  // `items` is the tree's own children array, so it keeps its identity until a column to the left
  // changes. Choosing another province therefore scrolls the city and district columns back to
  // their start, while a tap on a district moves nothing.
  useEffect(() => {
    // Leaves two rows visible above the selected one: index 7 scrolls to (7 - 2) * 40 = 200, and
    // index 1 would give -40, which is raised to 0.
    scroller?.scrollTo({ y: Math.max(0, (selected - 2) * ROW_HEIGHT), animated: false });
    // Only where the column starts, not at every tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller, items]);
  return (
    <ScrollView
      ref={setScroller}
      style={styles.column}
      accessibilityLabel={title}
      testID={`region-column-${title}`}
    >
      {items.map((item, i) => (
        <Pressable
          key={item.code}
          onPress={() => onSelect(i)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected: i === selected }}
          style={[styles.row, i === selected ? styles.rowSelected : null]}
        >
          <Text
            numberOfLines={1}
            style={[styles.rowText, i === selected ? { color: shopRed, fontWeight: '600' } : null]}
          >
            {item.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function RegionPickerBody({
  initialCode,
  onDone,
}: {
  initialCode: string | null;
  onDone: (selection: RegionSelection | null) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const [tree, setTree] = useState<RegionNode[] | null>(null);
  // Tells a failed load from one still running, since `tree` is null in both.
  const [failed, setFailed] = useState(false);
  // Positions of the province, the city and the district, in that order. A tap resets the
  // positions to its right, because they pointed into lists that are replaced: from [10, 2, 4],
  // province 5 gives [5, 0, 0] and city 1 gives [10, 1, 0].
  const [indexes, setIndexes] = useState<[number, number, number]>([0, 0, 0]);
  useEffect(() => {
    // The load may end after the sheet is gone or after `initialCode` has changed; the cleanup
    // clears this flag so that the late answer is dropped.
    let live = true;
    // A failure stays on screen for as long as this sheet is open. loadChinaRegions forgets a
    // failed load, so opening the picker again tries anew.
    loadChinaRegions().then(
      (loaded) => {
        if (!live) return;
        setTree(loaded);
        setIndexes(regionIndexesOf(loaded, initialCode));
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [initialCode]);
  const [p, c, d] = indexes;
  // Empty while the tree is loading or where a place has no children, so the lines below need no
  // further null checks.
  const cities = tree?.[p]?.children ?? [];
  const districts = cities[c]?.children ?? [];
  const control = (label: string, color: string, onTap: () => void) => (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ paddingHorizontal: sw(30), paddingVertical: sh(20) }}
    >
      <Text style={{ fontSize: sp(26), color }}>{label}</Text>
    </Pressable>
  );
  // "确定" before the tree is there, or after it failed, reports null just as "取消" does.
  return (
    <View style={[styles.sheet, { width: sw(750) }]} testID="region-picker">
      <View style={styles.bar}>
        {control('取消', argb(0xff999999), () => onDone(null))}
        {control('确定', shopRed, () => onDone(tree ? selectionAt(tree, indexes) : null))}
      </View>
      <View style={[styles.columns, { height: PICKER_HEIGHT }]}>
        {tree ? (
          <>
            <Column
              title="省份"
              items={tree}
              selected={p}
              onSelect={(i) => setIndexes([i, 0, 0])}
            />
            <Column
              title="城市"
              items={cities}
              selected={c}
              onSelect={(i) => setIndexes([p, i, 0])}
            />
            <Column
              title="区县"
              items={districts}
              selected={d}
              onSelect={(i) => setIndexes([p, c, i])}
            />
          </>
        ) : failed ? (
          <Text style={[styles.failed, { fontSize: sp(26) }]}>地区数据加载失败，请稍后再试</Text>
        ) : (
          <LoadingView />
        )}
      </View>
    </View>
  );
}

/**
 * Opens the region picker (province, city, district) at `initialCode`; resolves with the chosen
 * region on "确定", with null on "取消" or when it is closed otherwise.
 */
export function openRegionPicker(initialCode: string | null): Promise<RegionSelection | null> {
  // Stays null unless `onDone` sets it, which is how a dialog closed in another way comes to mean
  // no choice.
  let result: RegionSelection | null = null;
  return showAppDialog({
    render: (dialog: DialogHandle) => (
      <RegionPickerBody
        initialCode={initialCode}
        onDone={(selection) => {
          // Has to come before the close, since the promise reads `result` once the dialog has
          // ended.
          result = selection;
          dialog.close();
        }}
      />
    ),
    label: '所在地区',
  }).then(() => result);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, marginTop: 'auto' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  rowSelected: { backgroundColor: argb(0xfffff3f3) },
  rowText: { fontSize: 15, color: colors.title, textAlign: 'center' },
  failed: { flex: 1, textAlign: 'center', alignSelf: 'center', color: colors.secondary },
});

/*
 * Draws the beginner guides as a scrolling list under an app bar. The page gets its state through
 * useController and turns the state's guides into rows, and pressing a row opens that guide's
 * detail. The state starts with an empty list, so until the load succeeds there is just the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { BeginnerGuideListPageState } from './BeginnerGuideListPageState';
import type { ArticleSummary } from './models/Article';
import { openStrategyDetail } from './openStrategyDetail';

/**
 * One guide: its first picture on the left, and title, synopsis and time on the right. A missing
 * text is drawn as empty. The pinned badge needs `is_hot` to be exactly 1; otherwise a narrow
 * spacer takes its place.
 */
function GuideRow({ guide }: { guide: ArticleSummary }): React.ReactElement {
  // The widths add up to a 750-unit row: margins 24 + 24, picture 150, gap 20, column 532. Within
  // the column a pinned title line is 48 + 8 + 476 = 532, so widening one part means narrowing
  // another. The row height includes its top padding of sh(20), which leaves sw(150), the
  // picture's own height.
  const { sw, sh, sp } = useScale();
  return (
    <Pressable
      role="button"
      onPress={() => openStrategyDetail(guide.id ?? 0)}
      style={[
        styles.row,
        { height: sw(150) + sh(20), paddingTop: sh(20), marginHorizontal: sw(24) },
      ]}
      testID="guide-row"
    >
      <View style={{ borderRadius: 3, overflow: 'hidden' }}>
        <AppNetworkImage
          url={guide.image_input?.[0]}
          width={sw(150)}
          height={sw(150)}
          fit="cover"
          radius={5}
        />
      </View>
      <View style={[styles.column, { width: sw(532), marginLeft: sw(20) }]}>
        <View style={styles.titleLine}>
          {guide.is_hot === 1 ? (
            <LinearGradient
              colors={['#FF7B29', '#FF3030']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[
                styles.badge,
                { width: sw(48), height: sw(28), borderRadius: 4, marginRight: sw(8) },
              ]}
              testID="guide-pinned"
            >
              <Text style={{ color: colors.white, fontSize: sp(20) }}>置顶</Text>
            </LinearGradient>
          ) : (
            <View style={{ width: sw(8) }} />
          )}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ width: sw(476), fontSize: sp(28), color: colors.title }}
          >
            {guide.title ?? ''}
          </Text>
        </View>
        <Text style={{ fontSize: sp(24), color: colors.text666 }}>{guide.synopsis ?? ''}</Text>
        <Text style={{ fontSize: sp(22), color: colors.secondary }}>{guide.add_time ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** "/promotionStratety": the beginner guides. */
export function BeginnerGuideListPage({
  create = () => new BeginnerGuideListPageState(),
}: {
  /**
   * Lets a caller supply a state built on other dependencies; without it the page makes one that
   * uses the real API.
   */
  create?: () => BeginnerGuideListPageState;
}): React.ReactElement {
  const state = useController(create);
  const { sh } = useScale();
  return (
    <View style={styles.page} testID="page-/promotionStratety">
      <AppBar title="新手攻略" />
      <ScrollView contentContainerStyle={{ paddingBottom: sh(20) }}>
        {state.guides.map((guide, i) => (
          <GuideRow key={guide.id ?? i} guide={guide} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Holds the parts that do not depend on the screen. Scaled sizes are set inline because useScale
 * is a hook and can run only while a component renders. `space-between` spreads the three texts
 * over the picture's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  column: { justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});

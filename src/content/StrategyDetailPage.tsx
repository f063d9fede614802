/*
 * Draws one article as a title, a row with author and time, and an HTML body, inside a scroll view
 * under an app bar. The article lives in the state object that `create` makes; the page only reads
 * `state.detail` and sizes everything through the `useScale` helpers. While there is no detail,
 * the whole column is left out and the bar stands alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { ArticleHtml } from './ArticleHtml';
import { detailTimeText, StrategyDetailPageState } from './StrategyDetailPageState';

/** "/stratetyDetail": one beginner guide. */
export function StrategyDetailPage({
  id,
  create = () => new StrategyDetailPageState(id),
}: {
  id: number;
  /**
   * The default builds the state from `id`; when a caller passes its own `create`, `id` is not
   * read here at all.
   */
  create?: () => StrategyDetailPageState;
}): React.ReactElement {
  const state = useController(create);
  const { sw, sh, sp } = useScale();
  // Null until a load has succeeded. A title or author missing from a loaded article falls back to
  // an empty text, so the rest still lays out.
  const detail = state.detail;
  return (
    <View style={styles.page} testID="page-/stratetyDetail">
      <AppBar title="攻略详情" />
      <ScrollView>
        {detail ? (
          <View style={[styles.column, { width: sw(750) }]}>
            <Text
              style={{ width: sw(685), fontSize: sp(36), color: colors.title, marginTop: sh(20) }}
            >
              {detail.title ?? ''}
            </Text>
            <View style={[styles.authorRow, { width: sw(685), marginTop: sh(44) }]}>
              <Text style={{ fontSize: sp(26), color: colors.text666 }}>{detail.author ?? ''}</Text>
              <Text style={{ fontSize: sp(24), color: colors.secondary }}>
                {detailTimeText(detail)}
              </Text>
            </View>
            <View style={{ marginTop: sh(20) }}>
              <ArticleHtml
                html={detail.content}
                width={sw(702)}
                style={{ fontSize: sp(28), color: colors.title }}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center' },
  authorRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { EmptyDataView } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';

/** A shopkeeper page: its title and a read-only body; the loading box while `items` is none. */
export function ShopkeeperPage({
  path,
  title,
  items,
  children,
}: {
  path: string;
  title: string;
  items: readonly unknown[] | null;
  children?: ReactNode;
}): React.ReactElement {
  return (
    <View style={styles.page} testID={`page-${path}`}>
      <AppBar title={title} />
      {items === null ? (
        <LoadingView />
      ) : items.length === 0 ? (
        <EmptyDataView />
      ) : (
        // Reachable by keyboard: the read-only rows hold nothing to focus.
        <ScrollView focusable contentContainerStyle={styles.list}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/** One read-only row: a picture, a title, lines under it and a note at the right. */
export function ShopkeeperRow({
  image,
  round = false,
  title,
  lines,
  note,
  testID,
}: {
  image: string | null;
  round?: boolean;
  title: string;
  lines: readonly string[];
  note?: string;
  testID?: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const size = sw(round ? 88 : 140);
  return (
    <View
      style={[styles.row, { paddingHorizontal: sw(24), paddingVertical: sh(22) }]}
      testID={testID}
    >
      <AppNetworkImage
        url={image}
        width={size}
        height={size}
        radius={round ? size / 2 : sw(8)}
        fit="cover"
      />
      <View style={[styles.text, { marginLeft: sw(20) }]}>
        <Text
          numberOfLines={2}
          style={{ fontSize: sp(28), color: colors.title, fontWeight: '600' }}
        >
          {title}
        </Text>
        {lines.map((line, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={{ fontSize: sp(22), color: colors.secondary, marginTop: sh(8) }}
          >
            {line}
          </Text>
        ))}
      </View>
      {note ? (
        <Text style={{ fontSize: sp(24), color: colors.brandRed, marginLeft: sw(12) }}>{note}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1 },
});

import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { PageFrame } from '../widgets/PageFrame';

/**
 * A shopkeeper page: its title and a read-only body; the loading view while `items` is none,
 * the empty view when it holds none.
 */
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
    <PageFrame testID={`page-${path}`} title={title} loading={items === null}>
      {items !== null && items.length > 0 ? (
        // Reachable by keyboard: the read-only rows hold nothing to focus.
        <ScrollView focusable contentContainerStyle={styles.list}>
          {children}
        </ScrollView>
      ) : null}
    </PageFrame>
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

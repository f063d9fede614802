import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import type { DialogHandle } from '../../widgets/DialogHost';
import { DialogCloseButton } from '../../widgets/dialogs/DialogCloseButton';

/** The search offer for a copied text. The platform choices come with the search pages. */
export function ClipboardSearchDialog({
  text,
  dialog,
}: {
  text: string;
  dialog: DialogHandle;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View style={styles.column} testID="clipboard-search-dialog">
      <View style={[styles.card, { width: sw(600), padding: sw(40), borderRadius: 16 }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, { fontSize: sp(28) }]}>
          {text}
        </Text>
      </View>
      <View style={{ height: sh(60) }} />
      <DialogCloseButton onTap={() => dialog.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { backgroundColor: colors.white, maxWidth: '100%' },
  text: { color: colors.title },
});

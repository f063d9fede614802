/*
 * Draws the logo beside two lines of text: the app's name from the settings and a slogan in two
 * halves. It takes one number for its distance from the top and holds on to the first value it
 * gets, so a parent that later passes another `topGap` does not move the header. The scale is
 * still applied on each render.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../core/settings';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { accountImages } from './accountImages';

/** The logo header over the sign-in and registration forms, `topGap` design units below the top. */
export function LoginHeader({ topGap }: { topGap: number }): React.ReactElement {
  // The gap is taken once, when the header is first built.
  const [gap] = useState(topGap);
  // The name is kept to one line within a scaled width of 235, so a longer one is cut off instead
  // of pushing the slogan down.
  const { sw, sh, sp } = useScale();
  return (
    <View style={[styles.row, { marginTop: sh(gap) }]} testID="login-header">
      <Image
        source={accountImages.logo}
        style={{ width: sw(100), height: sw(100), marginRight: sw(17) }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View>
        <Text
          numberOfLines={1}
          style={[styles.name, { width: sw(235), fontSize: sp(46), lineHeight: sp(60) }]}
        >
          {settings.appDisplayName}APP
        </Text>
        <View style={[styles.slogan, { width: sw(231.9) }]}>
          <Text style={[styles.sloganText, { fontSize: sp(26) }]}>大牌折扣</Text>
          <Text style={[styles.sloganText, { fontSize: sp(26) }]}>更省更赚</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `space-between` sends the slogan's halves to the two ends of a 231.9 wide row, which brings them
 * nearly level with the edges of the name's 235 wide box above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', color: colors.title, textAlign: 'justify' },
  slogan: { flexDirection: 'row', justifyContent: 'space-between' },
  sloganText: { color: colors.text666 },
});

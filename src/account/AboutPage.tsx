/*
 * Draws the about page from one AboutPageState: the version row shows its versionText, and the two
 * agreement rows call its open methods, which pass the address on to the web view. The page itself
 * makes no request and keeps no state. All three rows share AboutRow for padding and layout; only
 * the agreement rows are wrapped in a DebouncedTap and carry an arrow.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { AboutPageState } from './AboutPageState';
import { AccountTitleBar } from './AccountTitleBar';
import { accountImages } from './accountImages';

/** A white row with its two children pushed to the ends. */
function AboutRow({ children, testID }: { children: ReactNode; testID?: string }) {
  // No height is set: the row is as tall as its taller child plus sh(34) above and sh(33) below,
  // so larger text stretches it.
  const { sw, sh } = useScale();
  return (
    <View
      style={[
        styles.row,
        {
          paddingLeft: sw(24),
          paddingTop: sh(34),
          paddingRight: sw(30),
          paddingBottom: sh(33),
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Both sides go through sw, so the arrow's height follows the width scale and not sh.
 */
function RowArrow(): React.ReactElement {
  const { sw } = useScale();
  return (
    <Image
      source={accountImages.rowArrow}
      style={{ width: sw(12), height: sw(24) }}
      contentFit="contain"
    />
  );
}

/** "/about": logo and name, the installed version and the two agreements. */
export function AboutPage(): React.ReactElement {
  // versionText starts as '', so the version row shows only its label until the native answer
  // arrives, and stays that way if the call fails.
  const state = useController(() => new AboutPageState());
  const { sw, sh, sp } = useScale();
  const label = { fontSize: sp(32), color: colors.title };
  // Used on the user agreement row only: its top and bottom borders already separate all three
  // rows, and repeating it on the privacy row would double the line between them.
  const line = { borderColor: argb(0xffededed), borderTopWidth: 1, borderBottomWidth: 1 };
  return (
    <View style={styles.page} testID="page-/about">
      <AccountTitleBar title="关于我们" />
      <ScrollView>
        <View style={[styles.header, { height: sh(346) }]}>
          <Image
            source={accountImages.logo}
            style={{ width: sw(120), height: sw(120) }}
            contentFit="contain"
            accessibilityLabel="朗悦荟"
          />
          <Text style={[styles.name, { fontSize: sp(32), marginTop: sh(20) }]}>朗悦荟</Text>
        </View>
        <AboutRow testID="about-version">
          <Text style={label}>当前版本</Text>
          <Text style={{ fontSize: sp(26), color: colors.secondary }} testID="about-version-text">
            {state.versionText}
          </Text>
        </AboutRow>
        <DebouncedTap
          onTap={() => state.openUserAgreement()}
          style={line}
          testID="about-user-agreement"
        >
          <AboutRow>
            <Text style={label}>用户协议</Text>
            <RowArrow />
          </AboutRow>
        </DebouncedTap>
        <DebouncedTap onTap={() => state.openPrivacyAgreement()} testID="about-privacy">
          <AboutRow>
            <Text style={label}>法律声明及隐私条款</Text>
            <RowArrow />
          </AboutRow>
        </DebouncedTap>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only what does not depend on the scale; sizes from sw, sh and sp are set inline, since
 * useScale is a hook and runs during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', color: colors.title },
  row: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

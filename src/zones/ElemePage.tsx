/*
 * Draws one of three bodies under the app bar, chosen from one state object: a spinner while it
 * loads, a card with the pass-phrase once there is one, or nothing. The state makes the requests,
 * shows failures as toasts and does the copying, so the page only reads `loading` and `passPhrase`
 * and passes the button's tap on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { AppBar } from '../widgets/AppBar';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { Spinner } from '../widgets/Spinner';
import { ElemePageState } from './ElemePageState';
import { ZoneButton } from './ZoneParts';

const elemeBlue = argb(0xff0089ff);

/** The Ele.me zone at "/eLeMView": the Taobao pass-phrase of the Ele.me red-packet link. */
export function ElemePage(): React.ReactElement {
  const state = useController(() => new ElemePageState());
  const { sw, sh, sp } = useScale();
  // A pass-phrase that never came and one without a password both become the empty text, so the
  // single test below covers both.
  const password = state.passPhrase?.password ?? '';
  let body: React.ReactElement | null = null;
  // Loading is tested before the password because the state announces the pass-phrase first and
  // clears `loading` afterwards; until then the spinner stays.
  if (state.loading) {
    body = <Spinner size={sw(60)} color={elemeBlue} periodMs={1200} />;
  } else if (password !== '') {
    body = (
      <View
        style={[styles.card, { width: sw(670), padding: sw(40), borderRadius: sw(20) }]}
        testID="eleme-pass-phrase"
      >
        <Text style={{ fontSize: sp(32), color: colors.title, fontWeight: '600' }}>
          饿了么外卖红包
        </Text>
        <Text style={{ fontSize: sp(24), color: colors.secondary, marginTop: sh(16) }}>
          复制口令，打开淘宝即可领取
        </Text>
        <Text
          selectable
          style={[
            styles.password,
            { fontSize: sp(36), marginTop: sh(32), paddingVertical: sh(24), borderRadius: sw(12) },
          ]}
          testID="eleme-password"
        >
          {password}
        </Text>
        <ZoneButton
          label="复制口令"
          onTap={() => void state.copyPassPhrase()}
          style={[
            styles.copy,
            { marginTop: sh(40), height: sh(88), borderRadius: sh(44), width: sw(500) },
          ]}
          testID="eleme-copy"
        >
          <Text style={{ fontSize: sp(32), color: colors.white }}>复制口令</Text>
        </ZoneButton>
      </View>
    );
  }
  // With loading over and no password, `body` is still null and the page is blank below the bar.
  return (
    <View style={styles.page} testID="page-/eLeMView">
      <AppBar title="饿了么" />
      <View style={[styles.body, { paddingTop: sh(60) }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center' },
  card: { backgroundColor: colors.white, alignItems: 'center' },
  password: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: elemeBlue,
    backgroundColor: argb(0xffeef6ff),
    fontWeight: '600',
  },
  copy: { alignItems: 'center', justifyContent: 'center', backgroundColor: elemeBlue },
});

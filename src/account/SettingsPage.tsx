/*
 * Shows the signed-in user's details as rows and turns taps into calls on a SettingsPageState.
 * Data comes from two places: the user from useUserState, and the freshly picked avatar from the
 * page's own state. Edits go out through the state, which then refreshes the user, and the new
 * user brings the changed values back to the rows. Promises for the avatar and the cache go
 * through surfaceLater, because no code on the page awaits them.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { settings } from '../core/settings';
import { surfaceLater } from '../utils/surfaceLater';
import { useUserState } from '../state/UserState';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { AccountTitleBar } from './AccountTitleBar';
import { accountImages } from './accountImages';
import { SettingsPageState, type SettingsPageDeps } from './SettingsPageState';

const lineColor = colors.divider;

/** "修改" and the arrow at the end of a row. */
function ChangeAction(): React.ReactElement {
  // Has no tap handling of its own: the nickname and phone rows wrap it in a DebouncedTap, and the
  // password row takes the tap for its whole width.
  const { sw, sp } = useScale();
  return (
    <View style={styles.action}>
      <Text style={{ fontSize: sp(30), color: colors.secondary }}>修改</Text>
      <Image
        source={accountImages.rowArrow}
        style={{ width: sw(32), height: sw(32) }}
        contentFit="contain"
      />
    </View>
  );
}

/** A row of the page: 726 units wide at the right edge, with its label at the left and a line under it. */
function SettingsRow({
  label,
  value,
  trailing,
  onTap,
  testID,
}: {
  /**
   * Also the visible name of the action when the row has an onTap, as "修改密码" does.
   */
  label: string;
  /** Shown right after the label. */
  value?: string;
  /**
   * When this part carries its own DebouncedTap, as for nickname, phone and cache, onTap is left
   * out, so a tap elsewhere on the row does nothing.
   */
  trailing: ReactNode;
  /** A tap anywhere on the row. */
  onTap?: () => void;
  /**
   * Goes on the outer box; the value's text derives its own from it, so "settings-phone" gives
   * "settings-phone-value".
   */
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Built apart from the tap wrapper so both cases below share it. An empty value still renders
  // its Text, since the check is against undefined; minHeight lets the row grow with taller
  // content.
  const row = (
    <View
      style={[
        styles.row,
        { width: sw(726), minHeight: sh(100), paddingRight: sw(24), paddingVertical: sh(20) },
      ]}
    >
      <View style={styles.leading}>
        <Text style={{ fontSize: sp(30), color: colors.title }}>{label}</Text>
        {value !== undefined ? (
          <Text
            numberOfLines={1}
            style={[styles.value, { fontSize: sp(28), marginLeft: sw(24) }]}
            testID={`${testID}-value`}
          >
            {value}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
  // The box stretches across the block and pushes the narrower row to the right, so the line under
  // the row starts short of the left edge.
  return (
    <View style={styles.rowBox} testID={testID}>
      {onTap ? <DebouncedTap onTap={onTap}>{row}</DebouncedTap> : row}
    </View>
  );
}

/** "/setting": the signed-in user's avatar, nickname and phone, the password, the cache and sign-out. */
export function SettingsPage({ deps }: { deps?: SettingsPageDeps } = {}): React.ReactElement {
  // Leaving deps undefined makes the constructor's default parameter supply the real services.
  const state = useController(() => new SettingsPageState(deps));
  // The page needs this subscription for more than the texts: pickedAvatar is set without a
  // notification from its own state, so the refreshed user is what makes the new picture appear.
  const user = useUserState().user;
  // Added to the bottom padding without scaling, because insets already come in layout units; it
  // lets the sign-out button scroll clear of the system area.
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  // Shared by the picked and the network picture, so swapping one for the other does not move the
  // layout.
  const avatarSize = sw(160);
  // Serves both the picture and its caption. The promise covers the picker and ends once the
  // upload has started; a failed upload is surfaced by the state itself.
  const pickAvatar = () => surfaceLater(state.pickAvatar());
  return (
    <View style={styles.page} testID="page-/setting">
      <AccountTitleBar title="设置" background={colors.white} />
      <ScrollView contentContainerStyle={{ paddingBottom: sh(60) + insets.bottom }}>
        <View style={[styles.block, { paddingTop: sh(40) }]}>
          <DebouncedTap onTap={pickAvatar} testID="settings-avatar" label="修改头像">
            {state.pickedAvatar !== null ? (
              <Image
                source={{ uri: state.pickedAvatar }}
                style={{ width: avatarSize, height: avatarSize, borderRadius: 80 }}
                contentFit="cover"
                testID="settings-avatar-picked"
              />
            ) : (
              <AppNetworkImage
                url={user?.avatar || settings.defaultAvatarUrl}
                width={avatarSize}
                height={avatarSize}
                radius={80}
                fit="cover"
                testID="settings-avatar-network"
              />
            )}
          </DebouncedTap>
          <DebouncedTap
            onTap={pickAvatar}
            style={{ marginTop: sh(16) }}
            testID="settings-avatar-caption"
          >
            <Text style={{ fontSize: sp(24), color: colors.text666 }}>点击修改头像</Text>
          </DebouncedTap>
          <View style={{ height: sh(40) }} />
          <SettingsRow
            label="用户昵称"
            value={user?.nickname ?? ''}
            trailing={
              <DebouncedTap onTap={() => state.openNameEdit()} testID="settings-nickname-edit">
                <ChangeAction />
              </DebouncedTap>
            }
            testID="settings-nickname"
          />
          <SettingsRow
            label="手机号码"
            value={user?.phone ?? '请绑定手机号码'}
            trailing={
              <DebouncedTap onTap={() => state.openPhoneEdit()} testID="settings-phone-edit">
                <ChangeAction />
              </DebouncedTap>
            }
            testID="settings-phone"
          />
        </View>
        <View style={styles.block}>
          <SettingsRow
            label="修改密码"
            trailing={<ChangeAction />}
            onTap={() => state.openPasswordEdit()}
            testID="settings-password"
          />
          <SettingsRow
            label="清除缓存"
            trailing={
              <DebouncedTap
                onTap={() => surfaceLater(state.clearCache())}
                style={[
                  styles.pill,
                  { paddingHorizontal: sw(24), paddingVertical: sh(8), borderRadius: 20 },
                ]}
                testID="settings-clear-cache"
              >
                <Text style={{ fontSize: sp(28), color: colors.brandRed }}>清除缓存</Text>
              </DebouncedTap>
            }
            testID="settings-cache"
          />
        </View>
        <DebouncedTap
          onTap={() => state.confirmLogout()}
          style={[styles.logout, { marginTop: sh(24), height: sh(100) }]}
          testID="settings-logout"
        >
          <Text style={{ fontSize: sp(30), color: colors.title }}>退出登录</Text>
        </DebouncedTap>
      </ScrollView>
    </View>
  );
}

/**
 * Both leading and value need flexShrink: with them a long nickname is cut to its one line instead
 * of pushing the trailing part out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  block: { backgroundColor: colors.white, alignItems: 'center' },
  rowBox: { alignSelf: 'stretch', alignItems: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: lineColor,
  },
  leading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { color: colors.secondary, flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderWidth: 1, borderColor: colors.brandRed },
  logout: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

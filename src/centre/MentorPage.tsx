/*
 * Draws the mentor page: a card with the WeChat line and a copy button, a short promotion, and a
 * warning fixed at the bottom. The text line and the copy action both come from `MentorPageState`,
 * which holds no mentor until a load succeeds. The page is therefore drawn in full without one,
 * leaving out just the WeChat line, and is brought up to date through `useController`.
 */
import { AppImage } from '../widgets/AppImage';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { useDebouncedTap } from '../widgets/DebouncedTap';
import { centreImages } from './centreImages';
import { MentorPageState } from './MentorPageState';

/**
 * Shown in at most three lines and cut with an ellipsis at the end, so on a narrow screen the last
 * words are the first to go. A longer text needs a higher `numberOfLines` below.
 */
const warning =
  '朗悦荟APP为完全免费的网购省钱工具, 所有的用户都可以邀请家人和朋友们免费使用. 请各位用户及早提醒自己的家人和朋友,注意自身财产安全、谨防诈骗!';

/** "/addVx": the exclusive mentor's WeChat id with the copy button and the fraud warning. */
export function MentorPage(): React.ReactElement {
  // Created with its default dependencies, the account API and the platform clipboard.
  // `wechatLine` is null until a mentor is held, and the icon beside it stays in place so the card
  // keeps its shape.
  const state = useController(() => new MentorPageState());
  const { sw, sh, sp } = useScale();
  // The button stays pressable while no mentor is held: `copyWechat` then resolves without copying
  // or showing a toast. Its promise is dropped with `void` because the outcome of a copy is told
  // to the user by toast, not by this page.
  const copy = useDebouncedTap(() => void state.copyWechat());
  // Shared by both pills further down. The radius is half the height, 24 to 48, and both go
  // through `sh`; scaling one of them with `sw` would spoil the half-round ends on screens where
  // the two scales differ. The copy button follows the same rule with 28 to 56.
  const pill = [
    styles.pill,
    { height: sh(48), paddingHorizontal: sw(20), borderRadius: sh(24), marginRight: sw(16) },
  ];
  // The root is a column of app bar, scroll view and bottom block. The warning sits outside the
  // scroll view, so it stays in sight while the content above scrolls; moving it inside would let
  // it scroll away on a small screen.
  return (
    <View style={styles.page} testID="page-/addVx">
      <AppBar title="添加专属导师" elevated={false} />
      <ScrollView contentContainerStyle={{ padding: sw(30) }}>
        <Text style={{ fontSize: sp(34), fontWeight: 'bold', color: colors.title }}>专属导师</Text>
        <View
          style={[styles.card, { marginTop: sh(30), padding: sw(30), borderRadius: sw(16) }]}
          testID="mentor-card"
        >
          <View style={styles.row}>
            <AppImage source={centreImages.addWechat} style={{ width: sw(60), height: sw(60) }} />
            {state.wechatLine !== null ? (
              <Text
                style={{ fontSize: sp(28), color: colors.title, marginLeft: sw(20) }}
                testID="mentor-wechat"
              >
                {state.wechatLine}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="复制添加"
            onPress={copy}
            testID="mentor-copy"
            style={[
              styles.copy,
              { height: sh(56), paddingHorizontal: sw(24), borderRadius: sh(28) },
            ]}
          >
            <Text style={{ fontSize: sp(26), color: colors.brandRed }}>复制添加</Text>
          </Pressable>
        </View>
        <Text
          style={{
            fontSize: sp(30),
            fontWeight: 'bold',
            color: argb(0xffb0b0b0),
            marginTop: sh(50),
          }}
        >
          专业导师一对一扶持教学
        </Text>
        <View style={[styles.row, { marginTop: sh(24) }]}>
          <View style={pill}>
            <Text style={{ fontSize: sp(24), color: argb(0xffaaaaaa) }}> </Text>
          </View>
          <View style={pill}>
            <Text style={{ fontSize: sp(24), color: argb(0xffaaaaaa) }}>
              专业培训, 助力收入提升
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { padding: sw(30) }]}>
        <View style={[styles.row, { justifyContent: 'center' }]}>
          <AppImage source={centreImages.dot} style={{ width: sw(12), height: sw(12) }} />
          <Text
            style={{
              fontSize: sp(28),
              color: colors.title,
              marginHorizontal: sw(14),
              fontWeight: 'bold',
            }}
          >
            郑重声明
          </Text>
          <AppImage source={centreImages.dot} style={{ width: sw(12), height: sw(12) }} />
        </View>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{
            fontSize: sp(24),
            color: colors.secondary,
            marginTop: sh(16),
            lineHeight: sp(38),
          }}
          testID="mentor-warning"
        >
          {warning}
        </Text>
      </View>
    </View>
  );
}

/**
 * `row` is used for the WeChat line, the pills and the heading of the warning, which adds its own
 * centring inline, so a change here reaches all three. In `card`, `space-between` holds the WeChat
 * line at the left edge and the copy button at the right, whether or not the line is there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brandRed,
  },
  pill: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xffeeeeee) },
  bottom: { backgroundColor: colors.white },
});

/*
 * Draws the "我的" tab as one scrolling column: header, balances, an optional upgrade card, reward
 * estimates, optional banners and the tools grid. The profile comes from the shared user state and
 * may be null, in which case the sections still drawn fall back to signed-out content. Banners,
 * tools and the tap actions come from `PersonalCentreTabState`, which is passed down to the
 * sections. Two notions of being signed in meet here: what is drawn depends on `user`, while the
 * guarded taps depend on the stored access token.
 */
import { AppImage } from '../widgets/AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { settings } from '../core/settings';
import type { UserProfile } from '../core/models/UserProfile';
import { useUserState } from '../state/UserState';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { showAppDialog } from '../widgets/DialogHost';
import { GradientProgressPainter } from '../widgets/GradientProgressPainter';
import { RefreshListView } from '../widgets/RefreshListView';
import { CentreTap } from './CentreTap';
import { personalCentreImages } from './personalCentreImages';
import { defaultPersonalCentreDeps, PersonalCentreTabState } from './PersonalCentreTabState';
import { amountText, showsUpgradeCard, tierOf, upgradeProgress } from './upgradeProgress';

/**
 * Both progress bars use this pair. The painter is given raw colour numbers, here and for its
 * track, not the result of `argb`.
 */
const barColors = [0xffffe2a6, 0xffffb12b] as const;

/**
 * Turns a level into a badge. `tierOf` also receives a null level and supplies both the label and
 * the `lower` flag that selects the colours.
 */
function TierBadge({ level }: { level: number | null }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const tier = tierOf(level);
  // Lower tiers get orange on cream with a thin border, the others gold on near-black. The second
  // look has no border fields, so the style below falls back to a width of 0, and its undefined
  // border colour then has no effect.
  const look = tier.lower
    ? {
        color: argb(0xffff7600),
        backgroundColor: argb(0xfffff4dd),
        borderWidth: 0.5,
        borderColor: argb(0xffffa823),
      }
    : { color: argb(0xffffe794), backgroundColor: argb(0xff242424) };
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: look.backgroundColor,
          borderWidth: look.borderWidth ?? 0,
          borderColor: look.borderColor,
          borderRadius: sw(16),
          paddingHorizontal: sw(14),
          height: sh(36),
          marginRight: sw(14),
        },
      ]}
      testID="centre-tier"
    >
      <Text style={{ color: look.color, fontSize: sp(20) }}>{tier.label}</Text>
    </View>
  );
}

/**
 * With no user it shows the default avatar and a prompt to sign in, and leaves out the line with
 * tier and invitation code. The avatar tap runs the token check without an action, so it opens the
 * sign-in page when no token is stored and does nothing otherwise. Settings go through the same
 * check; customer service opens without it.
 */
function Header({
  tab,
  user,
}: {
  tab: PersonalCentreTabState;
  user: UserProfile | null;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // A signed-in user without a nickname gets an empty name, not the sign-in prompt, because the
  // prompt depends on `user` alone. The name takes the spare width and is cut to one line, which
  // keeps the two icons at the right edge however long it is.
  return (
    <View style={[styles.header, { height: sh(200), paddingHorizontal: sw(30) }]}>
      <CentreTap label="头像" onTap={() => void tab.requireLogin()} testID="centre-avatar">
        <AppNetworkImage
          url={user ? user.avatar : settings.defaultAvatarUrl}
          width={sw(120)}
          height={sw(120)}
          radius={sw(80)}
          fit="cover"
        />
      </CentreTap>
      <View style={[styles.headerText, { marginLeft: sw(24) }]}>
        <View style={styles.nameLine}>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              { fontSize: sp(user ? 34 : 30), fontWeight: user ? 'bold' : 'normal' },
            ]}
            testID="centre-name"
          >
            {user ? (user.nickname ?? '') : '点击左侧头像登录'}
          </Text>
          <CentreTap
            label="客服"
            onTap={() => tab.openCustomerService()}
            testID="centre-customer-service"
            style={{ marginLeft: sw(20) }}
          >
            <AppImage
              source={personalCentreImages.customerService}
              style={{ width: sw(44), height: sw(44) }}
            />
          </CentreTap>
          <CentreTap
            label="设置"
            onTap={() => tab.openSignedIn('/setting')}
            testID="centre-settings"
            style={{ marginLeft: sw(24) }}
          >
            <AppImage
              source={personalCentreImages.settings}
              style={{ width: sw(44), height: sw(44) }}
            />
          </CentreTap>
        </View>
        {user ? (
          <View style={[styles.codeLine, { marginTop: sh(16) }]}>
            <TierBadge level={user.level} />
            <Text style={{ fontSize: sp(24), color: colors.text666 }} testID="centre-code">
              {'邀请码: ' + (user.invitation_code ?? '')}
            </Text>
            <CentreTap
              label="复制"
              role="button"
              debounced
              onTap={() => void tab.copyInvitationCode(user.invitation_code)}
              testID="centre-copy-code"
              style={[
                styles.outlined,
                {
                  marginLeft: sw(14),
                  paddingHorizontal: sw(14),
                  height: sh(36),
                  borderRadius: sw(18),
                },
              ]}
            >
              <Text style={{ fontSize: sp(20), color: colors.text666 }}>复制</Text>
            </CentreTap>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows three amounts side by side. These taps open their pages without the token check, even when
 * nobody is signed in.
 */
function Balances({
  tab,
  user,
}: {
  tab: PersonalCentreTabState;
  user: UserProfile | null;
}): React.ReactElement {
  const { sh, sp } = useScale();
  // Each entry holds the label, the amount, the tap action and a key that also ends the test id:
  // `extracted` becomes `centre-extracted`. The tuple type is needed, since a plain array would
  // give each destructured part the union of all the types. With no user the amounts are
  // undefined, and `amountText` decides what is shown.
  const figures: [string, string | null | undefined, () => void, string][] = [
    ['当前余额', user?.brokerage_price, () => tab.openMyBonus(), 'balance'],
    ['已提现', user?.brokerage_price_extract, () => tab.openMyBonus(), 'extracted'],
    ['累计奖励', user?.brokerage_price_total, () => tab.openPerformanceCentre(), 'total'],
  ];
  return (
    <View style={[styles.balances, { height: sh(110) }]}>
      {figures.map(([label, amount, onTap, key]) => (
        <CentreTap key={key} onTap={onTap} style={styles.figure} testID={`centre-${key}`}>
          <Text style={{ fontSize: sp(32), fontWeight: 'bold', color: colors.title }}>
            {amountText(amount)}
          </Text>
          <Text style={{ fontSize: sp(22), color: colors.secondary, marginTop: sh(6) }}>
            {label}
          </Text>
        </CentreTap>
      ))}
    </View>
  );
}

/**
 * Expects a signed-in user: the tab draws this card when there is a profile and `showsUpgradeCard`
 * accepts it, so no null case is handled here.
 */
function UpgradeCard({
  tab,
  user,
}: {
  tab: PersonalCentreTabState;
  user: UserProfile;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Texts and bar values come from one result computed at each drawing, so a refreshed profile
  // changes both together.
  const progress = upgradeProgress(user);
  const line = { fontSize: sp(22), color: argb(0xffffe794) };
  // A plain function called in braces, not a component. A component defined inside this one would
  // be a new type on every render, and React would remount both bars each time. The wrapper has
  // the same height as the painted bar, so the margins alone set the gaps.
  const bar = (value: number, testID: string) => (
    <View style={{ height: sh(10), marginTop: sh(12), marginBottom: sh(18) }} testID={testID}>
      <GradientProgressPainter
        colors={barColors}
        value={value}
        trackColor={0x33ffffff}
        barWidth={sw(458)}
        barHeight={sh(10)}
      />
    </View>
  );
  // The background image comes first and fills the card, so the content is drawn over it; the
  // card's hidden overflow clips it to the rounded corners. The button opens the poster page
  // directly, without the token check.
  return (
    <View
      style={[styles.card, { marginHorizontal: sw(24), marginTop: sh(20), borderRadius: sw(16) }]}
      testID="centre-upgrade-card"
    >
      <AppImage
        source={personalCentreImages.taskBackground}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={{ padding: sw(28) }}>
        <View style={styles.row}>
          <AppImage
            source={personalCentreImages.taskCrown}
            style={{ width: sw(36), height: sw(30) }}
          />
          <Text style={{ fontSize: sp(30), color: argb(0xffffe794), marginLeft: sw(10) }}>
            成为超级荟荟
          </Text>
          <Text style={{ fontSize: sp(22), color: argb(0xccffe794), marginLeft: sw(8) }}>
            (可额外获得20%的奖励)
          </Text>
        </View>
        <View style={[styles.row, { marginTop: sh(20) }]}>
          <View style={{ flex: 1 }}>
            <Text style={line} testID="centre-invite-line">
              {progress.invitationLine}
            </Text>
            {bar(progress.invitationBar, 'centre-invite-bar')}
            <Text style={line} testID="centre-order-line">
              {progress.orderLine}
            </Text>
            {bar(progress.orderBar, 'centre-order-bar')}
          </View>
          <CentreTap
            label="去完成"
            debounced={false}
            onTap={() => tab.openInvitePoster()}
            testID="centre-upgrade-go"
            style={[
              styles.goButton,
              { height: sh(56), paddingHorizontal: sw(26), borderRadius: sh(28) },
            ]}
          >
            <Text style={{ fontSize: sp(26), color: argb(0xff3a2a10), fontWeight: 'bold' }}>
              去完成
            </Text>
          </CentreTap>
        </View>
      </View>
    </View>
  );
}

/**
 * Can be called from a tap handler because it uses no hooks itself; the scaling hook runs inside
 * `EstimateHelp` when the dialog renders. The result of `showAppDialog` is ignored, as nothing
 * waits for the dialog to close.
 */
function showEstimateHelp(text: string): void {
  void showAppDialog({
    render: (dialog) => <EstimateHelp text={text} onClose={() => dialog.close()} />,
  });
}

/**
 * Does not close itself: the button calls `onClose`, which the opener ties to this dialog's own
 * handle. The width is fixed while the height follows the text.
 */
function EstimateHelp({ text, onClose }: { text: string; onClose: () => void }) {
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={[styles.dialog, { width: sw(560), borderRadius: sw(16), paddingTop: sh(40) }]}
      testID="centre-estimate-help"
    >
      <Text
        style={{
          fontSize: sp(28),
          color: colors.title,
          lineHeight: sp(44),
          paddingHorizontal: sw(36),
          paddingBottom: sh(36),
        }}
      >
        {text}
      </Text>
      <View style={styles.hairline} />
      <CentreTap label="知道了" onTap={onClose} style={[styles.center, { height: sh(96) }]}>
        <Text style={{ fontSize: sp(30), color: colors.brandRed }}>知道了</Text>
      </CentreTap>
    </View>
  );
}

/**
 * Shows today's and this month's estimates under a heading that leads to the performance page. The
 * heading checks the token first, whereas the total in `Balances` opens the same page directly.
 */
function RewardData({
  tab,
  user,
}: {
  tab: PersonalCentreTabState;
  user: UserProfile | null;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Builds one estimate. `key` keeps the test ids of the two columns apart, and the label does the
  // same for the help icon: "今日预估" gives "今日预估说明". Both icons open the same help text. The "¥" is
  // put in front of whatever `amountText` returns, also when there is no user.
  const column = (label: string, amount: string | null | undefined, key: string) => (
    <View style={[styles.estimate, { paddingVertical: sh(26) }]}>
      <View style={styles.row}>
        <Text style={{ fontSize: sp(24), color: colors.text666 }}>{label}</Text>
        <CentreTap
          label={`${label}说明`}
          onTap={() => showEstimateHelp(tab.helpText)}
          testID={`centre-help-${key}`}
          style={{ marginLeft: sw(8) }}
        >
          <AppImage source={personalCentreImages.help} style={{ width: sw(26), height: sw(26) }} />
        </CentreTap>
      </View>
      <Text
        style={{ fontSize: sp(34), color: colors.title, fontWeight: 'bold', marginTop: sh(10) }}
        testID={`centre-estimate-${key}`}
      >
        {'¥' + amountText(amount)}
      </Text>
    </View>
  );
  // Both columns have `flex: 1`, so they share what the one-pixel divider leaves and the divider
  // stays in the middle.
  return (
    <View
      style={[styles.white, { marginHorizontal: sw(24), marginTop: sh(20), borderRadius: sw(16) }]}
    >
      <CentreTap
        label="奖励数据"
        onTap={() => tab.openSignedIn('/performanceCenter')}
        testID="centre-reward-data"
        style={[styles.spread, { height: sh(84), paddingHorizontal: sw(28) }]}
      >
        <Text style={{ fontSize: sp(30), color: colors.title, fontWeight: 'bold' }}>奖励数据</Text>
        <AppImage source={personalCentreImages.arrow} style={{ width: sw(12), height: sw(24) }} />
      </CentreTap>
      <View style={styles.hairline} />
      <View style={styles.row}>
        {column('今日预估', user?.commision_estimate_today, 'today')}
        <View style={{ width: 1, height: sh(60), backgroundColor: colors.divider }} />
        {column('本月预估', user?.commision_estimate_thismonth, 'month')}
      </View>
    </View>
  );
}

/**
 * Lays out the tools in the order of `tab.tools`. A tool's `onTap` already contains the token
 * check where one applies, so none is added here.
 */
function Tools({ tab }: { tab: PersonalCentreTabState }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Four cells fill a 750-unit width less the card's two side margins of 24: (750 - 48) / 4 =
  // 175.5 units. Change this together with `marginHorizontal` below, or the fourth cell may wrap
  // or leave a gap. The seven tools take one row of four and one of three.
  const cell = (sw(750) - sw(48)) / 4;
  // The title serves as React key, label and test id, so two tools must not share one.
  return (
    <View
      style={[
        styles.white,
        { marginHorizontal: sw(24), marginTop: sh(20), marginBottom: sh(30), borderRadius: sw(16) },
      ]}
    >
      <Text
        style={{
          fontSize: sp(30),
          fontWeight: 'bold',
          color: colors.title,
          paddingHorizontal: sw(28),
          paddingTop: sh(26),
        }}
      >
        必备工具
      </Text>
      <View style={styles.grid}>
        {tab.tools.map((tool) => (
          <CentreTap
            key={tool.title}
            label={tool.title}
            onTap={tool.onTap}
            style={[styles.center, { width: cell, height: cell }]}
            testID={`centre-tool-${tool.title}`}
          >
            <AppImage source={tool.icon} style={{ width: sw(50), height: sw(50) }} />
            <Text style={{ fontSize: sp(24), color: colors.title, marginTop: sh(14) }}>
              {tool.title}
            </Text>
          </CentreTap>
        ))}
      </View>
    </View>
  );
}

/** The "我的" tab of the main shell. */
export function PersonalCentreTab(_props: Record<string, unknown>): React.ReactElement {
  const userState = useUserState();
  // The arrow function calls `refreshUser` through `userState`, so the method keeps its receiver;
  // handed over bare it could lose `this`.
  const tab = useController(
    () => new PersonalCentreTabState(defaultPersonalCentreDeps(() => userState.refreshUser())),
  );
  const { sw, sh } = useScale();
  // Read at each drawing and passed down, never copied into `tab`, so the sections cannot disagree
  // about the profile.
  const user = userState.user;
  // A banner without an image becomes an empty string instead of being dropped. The carousel
  // reports a position, and `openBanner` looks that position up in `tab.banners`, so both lists
  // must line up. With three banners and no image on the second, a tap on the third must still
  // report 2; filtering would make it 1 and open the wrong link.
  const bannerImages = tab.banners.map((banner) => banner.image ?? '');
  // The upgrade card and the banner block are left out entirely when they don't apply, so their
  // top margins leave no empty gap.
  const child = (
    <View style={{ paddingBottom: sh(20) }}>
      <Header tab={tab} user={user} />
      <Balances tab={tab} user={user} />
      {user && showsUpgradeCard(user) ? <UpgradeCard tab={tab} user={user} /> : null}
      <RewardData tab={tab} user={user} />
      {bannerImages.length > 0 ? (
        <View style={{ marginHorizontal: sw(24), marginTop: sh(20) }} testID="centre-banners">
          <BannerCarousel
            images={bannerImages}
            onTap={(index) => tab.openBanner(index)}
            height={sh(120)}
            imageRadius={sw(15)}
            showDots={false}
            autoplayIntervalMs={3000}
          />
        </View>
      ) : null}
      <Tools tab={tab} />
    </View>
  );
  // Pulling down re-fetches the profile but not the banners, which are loaded after the first
  // frame. `refresh` catches a failed fetch, so the promise given to the list still resolves. No
  // `onLoad` is passed because nothing here is paged.
  return (
    <View style={styles.page} testID="tab-mine">
      <RefreshListView onRefresh={() => tab.refresh()} child={child} testID="centre-list" />
    </View>
  );
}

/**
 * Scaled sizes are absent here and set inline: this object is built once when the module loads,
 * while `useScale` is a hook and can run only during rendering. The hidden overflow on `card`,
 * `white` and `dialog` clips their content to the corner radius given inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  headerText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.title },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  outlined: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: argb(0xffcccccc),
  },
  balances: { flexDirection: 'row', backgroundColor: colors.white },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  goButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffffe794),
  },
  white: { backgroundColor: colors.white, overflow: 'hidden' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  estimate: { flex: 1, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, overflow: 'hidden' },
});

/*
 * Draws the invited-members screen: a red header with the head count, and below it a white card
 * holding a list that refreshes and pages. The component keeps no data of its own. Pulling down or
 * up calls `loadMembers` on its `MyInvitationsPageState`, which notifies its listeners when the
 * list changes, and each drawing reads `totalText`, `members` and `canLoadMore` afresh.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { RefreshListView } from '../widgets/RefreshListView';
import { listSliver } from '../widgets/Sliver';
import type { InvitedMember } from './models/InvitedMember';
import { MyInvitationsPageState } from './MyInvitationsPageState';

/**
 * The app bar, the header and the top of the gradient share this colour, so the three join without
 * a visible edge.
 */
const red = argb(0xffff2b2b);
const ink = argb(0xff333333);

/**
 * `React.memo` compares `member` by reference, so a row is skipped while it is handed the same
 * object. A member changed in place would not redraw its row by itself; hand over a new object
 * instead.
 */
const MemberRow = React.memo(function MemberRow({
  member,
}: {
  member: InvitedMember;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // `as const` keeps the weight a literal type; widened to `string` it would no longer fit the
  // text style.
  const strong = { fontSize: sp(28), color: ink, fontWeight: '600' as const };
  return (
    <View
      style={[styles.row, { height: sh(228), paddingHorizontal: sw(24), marginHorizontal: sw(4) }]}
      testID="member-row"
      // Read-only rows still take the keyboard's focus, so the list can be scrolled from it.
      focusable
    >
      <AppNetworkImage
        url={member.avatar}
        width={sw(88)}
        height={sw(88)}
        radius={sw(44)}
        fit="fill"
      />
      <View style={{ width: sw(20) }} />
      <View style={styles.rowText}>
        <View style={styles.spread}>
          <Text style={strong} numberOfLines={1}>
            {member.nickname ?? ''}
          </Text>
          <Text style={{ fontSize: sp(20), color: argb(0xff999999) }}>
            {'加入时间：' + (member.spread_time ?? '')}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={strong}>{` ${member.order_count ?? 0}单`}</Text>
          <View style={{ width: sw(50) }} />
          <Text style={strong}>{`${member.commision ?? ''}元`}</Text>
        </View>
      </View>
    </View>
  );
});

/** "/promoterStatistics": the invited members, twenty at a time, under their number. */
export function MyInvitationsPage(): React.ReactElement {
  // A factory is passed, not an instance: `new MyInvitationsPageState()` written here directly
  // would build a list and two controllers on every render.
  const state = useController(() => new MyInvitationsPageState());
  const { sw, sh, sp } = useScale();
  const members = state.members;
  // The index in the key keeps keys distinct when a `uid` repeats or is missing: uid 7 at index 3
  // gives `7-3`, no uid gives `member-3`.
  const slivers = [
    listSliver(
      'members',
      members.length,
      (index) => <MemberRow member={members[index]!} />,
      (index) => `${members[index]?.uid ?? 'member'}-${index}`,
    ),
  ];
  // `onLoad` stays undefined until a member is shown, so pulling up cannot ask for page 2 ahead of
  // page 1.
  return (
    <View style={styles.page} testID="page-/promoterStatistics">
      <AppBar
        title="我的邀请"
        background={red}
        foreground="#ffffff"
        backColor="#ffffff"
        titleSize={32}
      />
      <View
        style={[styles.header, { height: sh(180), paddingLeft: sw(48), paddingBottom: sh(24) }]}
      >
        <Text
          style={{ color: '#ffffff', fontSize: sp(48), fontWeight: '600' }}
          testID="members-total"
        >
          {state.totalText}
        </Text>
        <View style={{ height: sh(5) }} />
        <Text style={{ color: '#ffffff', fontSize: sp(28) }}>邀请人数</Text>
      </View>
      <View style={styles.fill}>
        <LinearGradient
          colors={[red, argb(0xfff5f5f5)]}
          style={[styles.band, { height: sh(100) }]}
        />
        <View
          style={[
            styles.card,
            { height: sh(900), marginHorizontal: sw(24), marginBottom: sh(32), borderRadius: 8 },
          ]}
        >
          <RefreshListView
            controller={state.refreshController}
            onRefresh={() => state.loadMembers()}
            onLoad={state.canLoadMore ? () => state.loadMembers(true) : undefined}
            slivers={slivers}
            testID="members-list"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `band` is absolute and takes up no room, so the card starts at the same top edge and, drawn
 * later, covers it. `flexShrink` lets the card's fixed height give way on a short screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  header: { backgroundColor: red, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  card: { backgroundColor: '#ffffff', overflow: 'hidden', flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffd8d8d8),
  },
  rowText: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
});

import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '../widgets/AppImage';
import { useController } from '../core/ChangeNotifier';
import { marketplaceOrder } from '../core/models/Marketplace';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppTabBar } from '../widgets/AppTabBar';
import { LoadingView } from '../widgets/LoadingView';
import { AppBar } from '../widgets/AppBar';
import { earningsImages } from './earningsImages';
import type { StatisticsPlatform } from './models/CommissionStatistics';
import { PerformanceCentrePageState } from './PerformanceCentrePageState';

/** The platform blocks, top to bottom: the marketplaces by their short names, then the rest. */
export const performanceBlocks: readonly { name: string; icon: number; key: StatisticsPlatform }[] =
  [
    ...marketplaceOrder.performanceCentre.map(({ code, name }) => ({
      name,
      icon: earningsImages[code],
      key: code,
    })),
    { name: '其他订单', icon: earningsImages.other, key: 'other' },
  ];

function Figure({ value, label }: { value: string; label: string }): React.ReactElement {
  const { sh, sp } = useScale();
  return (
    <View style={styles.figure}>
      <Text style={{ fontSize: sp(28), fontWeight: '500', color: argb(0xff333333) }}>{value}</Text>
      <Text style={{ fontSize: sp(24), color: argb(0xff666666), marginTop: sh(12) }}>{label}</Text>
    </View>
  );
}

function Body({ state }: { state: PerformanceCentrePageState }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const divider = <View style={{ width: 1, height: sh(50), backgroundColor: argb(0xffdddddd) }} />;
  return (
    <ScrollView contentContainerStyle={{ width: sw(750), paddingBottom: sh(24) }}>
      <View style={[styles.note, { padding: sw(24) }]}>
        <AppImage
          source={earningsImages.inform}
          style={{ width: sw(24), height: sw(24), marginTop: sh(4) }}
        />
        <Text
          numberOfLines={2}
          style={{ width: sw(663), fontSize: sp(24), color: argb(0xff333333) }}
        >
          每月21日后开始结算上月结算收入, 本月结算收入则在下月21日后开始结算 (3-5个工作日)
        </Text>
      </View>
      <View
        style={[
          styles.white,
          { height: sh(100), paddingHorizontal: sw(24), justifyContent: 'center' },
        ]}
      >
        <AppTabBar
          tabItems={state.tabLabels}
          tabController={state.tabController}
          indicatorThickness={6}
          selectedTextColor={0xffff2b2b}
          otherTextColor={0xff333333}
          indicatorLineColor={0xffff2b2b}
          onTabTap={(index) => state.selectRange(index)}
        />
      </View>
      <View
        style={[
          styles.totals,
          {
            width: sw(702),
            height: sh(135),
            marginLeft: sw(24),
            marginTop: sh(24),
            borderRadius: sw(16),
          },
        ]}
        testID="earnings-totals"
      >
        {(
          [
            [state.settledTotal, '总结算收入(元)', 'earnings-settled-total'],
            [state.estimatedTotal, '总预估收入(元)', 'earnings-estimated-total'],
          ] as const
        ).map(([value, label, testID], i) => (
          <React.Fragment key={label}>
            {i === 1 ? divider : null}
            <View style={styles.half}>
              <Text
                style={{ fontSize: sp(30), fontWeight: '500', color: argb(0xffff2b2b) }}
                testID={testID}
              >
                {value}
              </Text>
              <Text style={{ fontSize: sp(24), color: argb(0xff666666), marginTop: sh(12) }}>
                {label}
              </Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      {performanceBlocks.map(({ name, icon, key }) => {
        const figures = state.platform(key);
        return (
          <View
            key={key}
            style={{ marginLeft: sw(24), marginTop: sh(20) }}
            testID={`earnings-${key}`}
          >
            <View
              style={[
                styles.header,
                {
                  width: sw(702),
                  padding: sw(24),
                  borderTopLeftRadius: sw(16),
                  borderTopRightRadius: sw(16),
                },
              ]}
            >
              <View style={styles.headerName}>
                <AppImage source={icon} style={{ width: sw(32), height: sw(32) }} />
                <Text
                  style={{
                    marginLeft: sw(12),
                    fontSize: sp(26),
                    fontWeight: '600',
                    color: argb(0xff333333),
                  }}
                >
                  {name}
                </Text>
              </View>
              <Text style={{ fontSize: sp(24), fontWeight: '500', color: argb(0xff333333) }}>
                {`预估有效订单数: ${figures?.count ?? 0}`}
              </Text>
            </View>
            <View
              style={[
                styles.figures,
                {
                  width: sw(702),
                  height: sh(164),
                  marginTop: sh(2),
                  paddingHorizontal: sw(118),
                  borderBottomLeftRadius: sw(16),
                  borderBottomRightRadius: sw(16),
                },
              ]}
            >
              <Figure value={figures?.complete ?? '0'} label="结算收入" />
              {divider}
              <Figure value={figures?.estimate ?? '0'} label="预估收入" />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** "/performanceCenter": the earnings of a chosen date range, in total and per platform. */
export function PerformanceCentrePage({
  create = () => new PerformanceCentrePageState(),
}: {
  create?: () => PerformanceCentrePageState;
}): React.ReactElement {
  const state = useController(create);
  return (
    <View style={styles.page} testID="page-/performanceCenter">
      <AppBar title="我的奖励" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {state.firstLoadEnded ? <Body state={state} /> : <LoadingView />}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  white: { backgroundColor: '#ffffff' },
  note: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.5,
    borderBottomColor: argb(0xffd8d8d8),
  },
  totals: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  half: { flex: 1, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  headerName: { flexDirection: 'row', alignItems: 'center' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  figure: { alignItems: 'center' },
});

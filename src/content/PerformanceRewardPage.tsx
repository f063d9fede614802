/*
 * Shows the "业绩奖励" screen as a title bar on white, with a state object attached that requests the
 * plans.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { AppBar } from '../widgets/AppBar';
import { PerformanceRewardPageState } from './PerformanceRewardPageState';

/** "/performanceReward": the sales-support reward page; its plans are loaded, not kept. */
export function PerformanceRewardPage({
  create = () => new PerformanceRewardPageState(),
}: {
  create?: () => PerformanceRewardPageState;
}): React.ReactElement {
  // Called to attach the state; its return value is not needed, as nothing drawn here reads the
  // plans.
  useController(create);
  return (
    <View style={styles.page} testID="page-/performanceReward">
      <AppBar title="业绩奖励" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

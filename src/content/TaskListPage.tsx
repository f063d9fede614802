import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { AppBar } from '../widgets/AppBar';
import { TaskListPageState } from './TaskListPageState';

/** "/taskList": the title bar over an empty body; the lists are loaded, not shown. */
export function TaskListPage({
  create = () => new TaskListPageState(),
}: {
  create?: () => TaskListPageState;
}): React.ReactElement {
  useController(create);
  return (
    <View style={styles.page} testID="page-/taskList">
      <AppBar title="任务列表" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

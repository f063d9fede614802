/*
 * Shows the "新人福利" screen as a title bar on white, with a state object attached that does the
 * loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { AppBar } from '../widgets/AppBar';
import { NewUserWelfarePageState } from './NewUserWelfarePageState';

/** "/newWelfare": the new-user welfare page; its goods are loaded, not kept. */
export function NewUserWelfarePage({
  create = () => new NewUserWelfarePageState(),
}: {
  create?: () => NewUserWelfarePageState;
}): React.ReactElement {
  // The returned state is not used: nothing drawn here depends on the goods.
  useController(create);
  return (
    <View style={styles.page} testID="page-/newWelfare">
      <AppBar title="新人福利" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/color';
import { AppBar } from './AppBar';
import { EmptyDataView } from './EmptyState';
import { LoadingView } from './LoadingView';

/**
 * A page that shows one load: the app bar with its title, and below it the loading view while
 * `loading`, then the body (`children`), or the empty view where there is none.
 */
export function PageFrame({
  testID,
  title,
  loading,
  children,
}: {
  testID: string;
  title: string;
  loading: boolean;
  children?: ReactNode;
}): React.ReactElement {
  let body: ReactNode;
  if (loading) body = <LoadingView />;
  else if (children === null || children === undefined || children === false) {
    body = <EmptyDataView />;
  } else body = children;
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});

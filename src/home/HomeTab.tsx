import React from 'react';
import { View } from 'react-native';

/** The "home" tab of the main shell. */
export function HomeTab(_props: Record<string, unknown>): React.ReactElement {
  return <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID="tab-home" />;
}

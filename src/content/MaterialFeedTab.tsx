import React from 'react';
import { View } from 'react-native';

/** The "material" tab of the main shell. */
export function MaterialFeedTab(_props: Record<string, unknown>): React.ReactElement {
  return <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID="tab-material" />;
}

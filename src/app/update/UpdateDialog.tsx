import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { requestStoragePermission } from '../../core/permissions';
import { DownloadProgressView } from './DownloadProgressView';
import { showToast } from '../../utils/toast';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import { platformShell } from '../shell/platformShell';

export interface UpdateDialogProps {
  version: string;
  content: string;
  onDownload: () => void;
}

/** The version-update prompt: "版本更新 V" and the version, the description, "立即更新". */
export function UpdateDialog({
  version,
  content,
  onDownload,
}: UpdateDialogProps): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const [downloading, setDownloading] = useState(false);
  const startUpdate = async () => {
    if (!(await requestStoragePermission())) {
      showToast('下载失败,请开启存储权限');
      return;
    }
    // Where the prompt downloads the package itself, it shows the download's progress.
    if (platformShell.downloadsPackage) setDownloading(true);
    onDownload();
  };
  return (
    <View
      style={[styles.card, { width: sw(600), height: sh(478), paddingHorizontal: sw(30) }]}
      testID="update-dialog"
    >
      <View style={{ height: sh(60) }} />
      <Text style={[styles.title, { fontSize: sp(40) }]}>{`版本更新 V${version}`}</Text>
      <View style={{ height: sh(40) }} />
      <ScrollView style={{ height: sh(188), flexGrow: 0 }}>
        <Text style={[styles.content, { fontSize: sp(28) }]}>{content}</Text>
      </ScrollView>
      <View style={[styles.actions, { paddingRight: sw(20) }]}>
        {downloading ? (
          <DownloadProgressView onComplete={() => undefined} />
        ) : (
          <DebouncedTap onTap={() => void startUpdate()} testID="update-dialog-download">
            <Text style={[styles.action, { fontSize: sp(36) }]}>立即更新</Text>
          </DebouncedTap>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'stretch',
  },
  title: { color: colors.title, fontWeight: '500' },
  content: { color: colors.text666 },
  actions: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  action: { color: colors.teal, fontWeight: '600' },
});

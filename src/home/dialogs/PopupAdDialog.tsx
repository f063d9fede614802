/*
 * Shows a pop-up's picture above a close button. Tapping the picture opens its link in the web
 * view page and then closes the dialog; the button closes it directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openWebViewPage } from '../../core/navigation';
import type { PopupAd } from '../../core/models/PopupAd';
import { useScale } from '../../utils/scale';
import { AppNetworkImage } from '../../widgets/AppNetworkImage';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import type { DialogHandle } from '../../widgets/DialogHost';
import { DialogCloseButton } from '../../widgets/dialogs/DialogCloseButton';

/** A launch pop-up: its picture, which opens its page, and the close button. */
export function PopupAdDialog({
  popup,
  dialog,
}: {
  popup: PopupAd;
  dialog: DialogHandle;
}): React.ReactElement {
  const { sw, sh } = useScale();
  const openLink = async () => {
    const link = popup.link_url;
    // Without a link, or with an empty one, a tap does nothing and the dialog stays until its
    // button is used.
    if (!link) return;
    await openWebViewPage(link);
    // Reached only once `openWebViewPage` has resolved; if that rejects, the dialog stays open.
    dialog.close();
  };
  return (
    <View style={styles.column} testID="popup-ad-dialog">
      <DebouncedTap onTap={() => void openLink()} testID="popup-ad-image">
        <AppNetworkImage
          url={popup.url}
          width={sh(526)}
          height={sw(651)}
          fit="cover"
          radius={5}
          alt="活动"
          priority="high"
        />
      </DebouncedTap>
      <View style={{ height: sh(60) }} />
      <DialogCloseButton onTap={() => dialog.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});

import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './ShareSheet';

/**
 * Android and iOS: the system share sheet of expo-sharing. It takes one file a sheet, so several
 * files are offered one sheet after another, in order, each once the last has closed; a share
 * library that takes a list of files would offer them in one sheet. It has no subject field.
 */
export const platformShareSheet: ShareSheet = {
  async shareFiles(files) {
    if (files.length === 0) return;
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available here');
    for (const file of files) {
      await Sharing.shareAsync(file.uri, { mimeType: file.mimeType });
    }
  },
};

import type { ShareSheet } from './ShareSheet';

/**
 * Android and iOS: the system share sheet of react-native-share, which takes every file in one
 * sheet, in order, with the subject where the receiving app shows one. A sheet the user closes
 * is no failure. The share module is fetched with the first share, not at start-up.
 */
export const platformShareSheet: ShareSheet = {
  async shareFiles(files, options = {}) {
    if (files.length === 0) return;
    const { default: Share } = await import('react-native-share');
    await Share.open({
      urls: files.map((file) => file.uri),
      type: files[0]!.mimeType,
      filenames: files.map((file) => file.name.replace(/\.[^.]*$/, '')),
      ...(options.subject ? { subject: options.subject } : {}),
      message: '',
      failOnCancel: false,
    });
  },
};

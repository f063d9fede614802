/** What the share sheet is asked to show. */
export interface ShareRequest {
  /** File paths, in order. */
  files: readonly string[];
  /** Always "image" here. */
  kind: 'image';
  subject: string;
  /** The panel's title: none. */
  title: null;
  text: string;
}

/** Opens the platform's share sheet with every file at once; ends when the sheet is done. */
export async function openShareSheet(request: ShareRequest): Promise<void> {
  // The share module is fetched with the first share, not at start-up.
  const { default: Share } = await import('react-native-share');
  await Share.open({
    urls: request.files.map((path) => (path.startsWith('file://') ? path : `file://${path}`)),
    type: 'image/png',
    subject: request.subject,
    message: request.text,
    failOnCancel: false,
  });
}

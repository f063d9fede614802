import { browserDownload } from './browserDownload';
import type { ShareSheet } from './ShareSheet';

/** What the browser's share sheet uses; tests hand in their own. */
export interface BrowserShareEnv {
  readonly navigator: Partial<Pick<Navigator, 'share' | 'canShare'>>;
  fetch(url: string): Promise<{ blob(): Promise<Blob> }>;
  download(url: string, fileName: string): void;
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error
    ? String(error.name)
    : undefined;
}

/**
 * The browser: its own share sheet (`navigator.share` with files) where it can share them, else
 * each file is downloaded. A share the user closed ends there; a share the browser refuses
 * (no recent tap, or files it will not take) falls back to the downloads.
 */
export function browserShareSheet(env: BrowserShareEnv): ShareSheet {
  return {
    async shareFiles(files, options = {}) {
      if (files.length === 0) return;
      const share = env.navigator.share;
      if (typeof share === 'function' && typeof env.navigator.canShare === 'function') {
        const data: ShareData = {
          files: await Promise.all(
            files.map(
              async (file) =>
                new File([await (await env.fetch(file.uri)).blob()], file.name, {
                  type: file.mimeType,
                }),
            ),
          ),
        };
        if (options.subject) data.title = options.subject;
        if (env.navigator.canShare(data)) {
          try {
            await share.call(env.navigator, data);
            return;
          } catch (error) {
            if (errorName(error) === 'AbortError') return;
            if (errorName(error) !== 'NotAllowedError') throw error;
          }
        }
      }
      for (const file of files) env.download(file.uri, file.name);
    },
  };
}

export const platformShareSheet: ShareSheet = browserShareSheet({
  get navigator() {
    return typeof navigator === 'undefined' ? {} : navigator;
  },
  fetch: (url) => fetch(url),
  download: browserDownload,
});

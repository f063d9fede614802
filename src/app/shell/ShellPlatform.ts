import type { UpdateInfo, UpdateInfoSet } from '../../core/models/UpdateInfoResponse';

/** What the main shell does differently on each platform. */
export interface ShellPlatform {
  /** Whether the notification the app was launched from is read from the push SDK at start. */
  readonly readsLaunchNotification: boolean;
  /**
   * This platform's record among the published releases, or null when the platform has none
   * (a fault); undefined where the app checks for no update at all.
   */
  updateRecord(updates: UpdateInfoSet): UpdateInfo | null | undefined;
  /** Whether the update prompt is handed the package address. */
  readonly downloadsPackage: boolean;
  /** The update prompt's action, given the package address the prompt was handed. */
  startUpdate(downloadUrl: string): void;
}

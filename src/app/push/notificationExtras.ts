import { isJsonObject } from '../../core/models/readJsonRecord';

/** The in-app path a notification names under "OpenAppPage", or null; a value that is not a text throws. */
export function appPathOf(values: Record<string, unknown> | null | undefined): string | null {
  const path = values?.OpenAppPage;
  if (path == null) return null;
  if (typeof path !== 'string') throw new Error('OpenAppPage is not a text');
  return path;
}

/** The path named by a notification whose custom values arrive as its "extras" object (iOS). */
export function appPathOfExtras(extras: unknown): string | null {
  if (!isJsonObject(extras) || Object.keys(extras).length === 0) return null;
  return appPathOf(extras);
}

import { openPath } from '../core/navigation';
import { routeAddress } from '../core/routePaths';

/** Keyword-search platforms: 1 Taobao, 2 Pinduoduo, 3 JD, 4 Suning. */
export type SearchPlatformId = number;

/** The results page's address for a keyword on a platform; any characters of the keyword survive. */
export function platformSearchPath(id: SearchPlatformId, keyword: string) {
  return routeAddress('/clipboardSearchPage', { keyword, id: Math.trunc(id) });
}

/** Pushes the results of `keyword` on the platform `id`; nothing is awaited. */
export function openPlatformSearch(id: SearchPlatformId, keyword: string): void {
  void openPath(platformSearchPath(id, keyword));
}

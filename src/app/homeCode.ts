import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { HomeApi } from '../api/HomeApi';
import { text } from '../core/models/recordFields';
import { HomeChannelPage } from '../home/HomeChannelPage';
import { HomeTab } from '../home/HomeTab';
import { buildPlatformProductGrid } from '../widgets/buildPlatformProductGrid';
import { RefreshListView } from '../widgets/RefreshListView';
import { MainShell, preloadShellTabs } from './shell/MainShell';

/**
 * The code the home requests read their replies with (the schema library with the common
 * record fields first), then the shell with the home tab, from its leaves up (the list, the
 * product grid, the channel page, the tab, the shell), so that no step is a long task. The start's modules name them without loading them; the splash loads
 * them during its wait, one step a task, so that the home cards need no load of code once the
 * replies are in.
 */
const steps: readonly (() => unknown)[] = [
  () => text,
  () => HomeApi,
  () => CategoryApi,
  () => GoodsApi,
  () => RefreshListView,
  () => buildPlatformProductGrid,
  () => HomeChannelPage,
  () => HomeTab,
  () => MainShell,
];

/**
 * How far into the splash's wait the other tabs' code is fetched: once the splash is on screen,
 * and well before the shell, so that its arrival does not hold up the home tab's first drawing.
 */
const tabCodeDelayMs = 300;

/** Loads the home tab's code, one step a task, then fetches the other tabs' code. */
export function prepareHomeCode(): void {
  let next = 0;
  const step = () => {
    if (next >= steps.length) return;
    steps[next++]();
    setTimeout(step, 0);
  };
  setTimeout(step, 0);
  setTimeout(preloadShellTabs, tabCodeDelayMs);
}

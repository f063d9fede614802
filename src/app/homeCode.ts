import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { HomeApi } from '../api/HomeApi';
import { text } from '../core/models/recordFields';
import { HomeChannelPage } from '../home/HomeChannelPage';
import { HomeTab } from '../home/HomeTab';
import { buildPlatformProductGrid } from '../widgets/buildPlatformProductGrid';
import { RefreshListView } from '../widgets/RefreshListView';
import { ProductListResponse } from '../catalogue/models/ProductListResponse';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChannelCategory } from '../home/models/ChannelCategory';
import {
  HomeBannerItem,
  HomeConfigBlock,
  HomeIndexData,
  HomeIndexResponse,
  HomeNavItem,
} from '../home/models/HomeIndexResponse';
import { IndexChannelItem } from '../home/models/IndexChannelItem';
import { TaobaoTopCategory } from '../home/models/TaobaoTopCategory';
import { oneStepATask } from '../utils/oneStepATask';
import { MainShell } from './shell/MainShell';

/** The records the five home replies are read into, nested ones included. */
const homeRecords = () => [
  HomeIndexResponse,
  HomeIndexData,
  HomeNavItem,
  HomeConfigBlock,
  HomeBannerItem,
  TaobaoTopCategory,
  ChannelCategory,
  IndexChannelItem,
  ProductListResponse,
  ProductSummary,
];

/**
 * The code the home requests read their replies with (the schema library with the common
 * record fields first), the readers of their records, then the
 * shell with the home tab from its leaves up (the list, the product grid, the channel page, the
 * tab, the shell). The start's modules name them without loading them; the splash loads them
 * during its wait, one step a task so that no step is a long task, and once the replies are in
 * the home cards need no load of code and no building of readers.
 */
const steps: readonly (() => unknown)[] = [
  () => text,
  () => HomeApi,
  () => CategoryApi,
  () => GoodsApi,
  () => {
    for (const record of homeRecords()) record.prepareReader();
  },
  () => RefreshListView,
  () => buildPlatformProductGrid,
  () => HomeChannelPage,
  () => HomeTab,
  () => MainShell,
];

/**
 * Loads the home tab's code, one step a task. The other tabs' code waits for the home's first
 * screen (the shell fetches it then), so that it does not compete with the home for the network
 * and the main thread.
 */
export function prepareHomeCode(): void {
  oneStepATask(steps);
}

/*
 * Fetches one article by id and holds it for a page to draw. `afterFirstFrame` starts the request,
 * and `loadDetail` stores the answer before it notifies, so listeners already find the new
 * `detail`. `StrategyDetailDeps` lets another fetcher be passed to the constructor.
 */
import { UserCenterApi } from '../api/UserCenterApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { ArticleDetail } from './models/Article';

export interface StrategyDetailDeps {
  fetchArticleDetail(params: QueryMap, onSuccess: (detail: ArticleDetail) => void): Promise<void>;
}

function defaultStrategyDetailDeps(): StrategyDetailDeps {
  const api = new UserCenterApi();
  return { fetchArticleDetail: (params, onSuccess) => api.fetchArticleDetail(params, onSuccess) };
}

/** "/stratetyDetail": one beginner guide, loaded once; a failed load leaves the body empty. */
export class StrategyDetailPageState extends ChangeNotifier {
  detail: ArticleDetail | null = null;

  constructor(
    readonly id: number,
    private readonly deps: StrategyDetailDeps = defaultStrategyDetailDeps(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadDetail({ id: this.id });
  }

  loadDetail(params: QueryMap): Promise<void> {
    return this.deps.fetchArticleDetail(params, (detail) => {
      // An answer may arrive after disposal; it is dropped before the field or the listeners are
      // touched.
      if (this.isDisposed) return;
      this.detail = detail;
      this.notifyListeners();
    });
  }
}

/** "2021-05-10 14:37:20.123": the detail's time as the page shows it. */
export function detailTimeText(detail: ArticleDetail): string {
  // A missing time gives an empty text; a longer one is cut after 23 characters.
  const time = detail.add_time;
  if (!time) return '';
  return time.toString().slice(0, 23);
}

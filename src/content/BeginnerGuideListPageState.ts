/*
 * Loads the beginner guides for the list page. afterFirstFrame starts the request; success
 * replaces the list and notifies the listeners, while failure prints the message and leaves the
 * list as it was.
 */
import { UserCenterApi } from '../api/UserCenterApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { ArticleSummary } from './models/Article';

/**
 * The one call the state depends on, so it can be built without the real API.
 */
export interface BeginnerGuideListDeps {
  fetchArticles(
    query: QueryMap,
    onSuccess: (list: ArticleSummary[]) => void,
    onFailure: (message: string) => void,
  ): Promise<void>;
}

function defaultBeginnerGuideListDeps(): BeginnerGuideListDeps {
  const api = new UserCenterApi();
  return {
    fetchArticles: (query, onSuccess, onFailure) => api.fetchArticles(query, onSuccess, onFailure),
  };
}

/** "/promotionStratety": the first ten beginner guides, loaded once. */
export class BeginnerGuideListPageState extends ChangeNotifier {
  guides: ArticleSummary[] = [];

  constructor(private readonly deps: BeginnerGuideListDeps = defaultBeginnerGuideListDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadGuides();
  }

  loadGuides(): Promise<void> {
    return this.deps.fetchArticles(
      { page: 1, limit: 10 },
      (list) => {
        // The reply may come after the page has gone; it is then dropped, with no change and no
        // notification.
        if (this.isDisposed) return;
        this.guides = list;
        this.notifyListeners();
      },
      (message) => {
        if (!this.isDisposed) console.log(message);
      },
    );
  }
}

import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { PageLoad } from '../core/ListPaging';
import { PagedListState } from '../core/PagedListState';
import { RefreshController } from '../core/RefreshController';
import { TextFieldController } from '../widgets/TextFieldController';
import type { InvitedMember } from './models/InvitedMember';

/** What the member list is asked with: the keyword and the sort (both stay empty). */
interface MemberQuery {
  keyword: string;
  sort: string;
}

/**
 * "/promoterStatistics": the users the signed-in user invited, twenty a page, under the number
 * of them in all. Pages load one at a time; the page number moves on only when a page arrived,
 * and a refresh drops the replies of every load before it.
 */
export class MyInvitationsPageState extends ChangeNotifier implements PageController {
  readonly sort = '';
  readonly keywordInput = new TextFieldController();
  readonly refreshController = new RefreshController();
  readonly list: PagedListState<InvitedMember, MemberQuery>;
  /** The total of the last first page that arrived; none before it or when it had none. */
  total: number | null = null;
  private readonly totals = new WeakMap<InvitedMember[], number | null>();

  constructor(private readonly api: Pick<UserCenterApi, 'fetchTeamMembers'> = new UserCenterApi()) {
    super();
    this.list = new PagedListState<InvitedMember, MemberQuery>({
      request: { keyword: '', sort: this.sort },
      fetchPage: (query, page, replies) =>
        this.api.fetchTeamMembers(
          { page, limit: 20, keyword: query.keyword, sort: query.sort },
          (memberPage) => {
            const members = memberPage?.data ?? [];
            this.totals.set(members, memberPage?.total ?? null);
            replies.onSuccess(members);
          },
        ),
      isClosed: () => this.isDisposed,
      onArrived: (members, load) => {
        if (!load.loadMore) this.total = this.totals.get(members) ?? null;
        else if (members.length === 0) {
          this.refreshController.finishLoad({ success: true, noMore: true });
        }
      },
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** The members shown, in order. */
  get members(): readonly InvitedMember[] {
    return this.list.items ?? [];
  }

  /** The header's number: the total, "0" while there is none. */
  get totalText(): string {
    return String(this.total ?? 0);
  }

  /** The last page asked for. */
  get page(): number {
    return this.list.paging.page;
  }

  /** Whether pulling up loads more: only once a member is shown. */
  get canLoadMore(): boolean {
    return this.members.length > 0;
  }

  afterFirstFrame(): void {
    void this.loadMembers();
  }

  /** The first page (also on a pull to refresh), or with `loadMore` the next one. */
  loadMembers(loadMore = false): Promise<PageLoad | null> {
    if (this.isDisposed) return Promise.resolve(null);
    if (!loadMore) {
      this.list.request = { keyword: this.keywordInput.text, sort: this.sort };
      return this.list.loadFirst();
    }
    return this.list.loadMore();
  }

  override dispose(): void {
    this.list.dispose();
    this.refreshController.dispose();
    this.keywordInput.dispose();
    super.dispose();
  }
}

/*
 * Sends two requests side by side and notifies listeners as each one answers, without storing what
 * came back. `afterFirstFrame` returns the promise of `loadTasks`, so a caller that awaits it also
 * sees a rejection.
 */
import { UserCenterApi } from '../api/UserCenterApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { ActivityReceipt, ActivityTask } from './models/Activity';

export interface TaskListDeps {
  fetchActivities(
    body: QueryMap,
    onSuccess: (list: ActivityTask[]) => void,
    onFailure: (message: string) => void,
  ): Promise<void>;
  fetchReceivedActivities(body: QueryMap): Promise<ActivityReceipt[] | null>;
}

function defaultTaskListDeps(): TaskListDeps {
  const api = new UserCenterApi();
  return {
    fetchActivities: (body, onSuccess, onFailure) =>
      api.fetchActivities(body, onSuccess, onFailure),
    fetchReceivedActivities: (body) => api.fetchReceivedActivities(body),
  };
}

/**
 * "/taskList": loads the offered activities and the user's taken ones once, and keeps neither.
 * A failed receipt load reaches the app-wide handling of uncaught errors.
 */
export class TaskListPageState extends ChangeNotifier {
  readonly page = 1;
  readonly pageSize = 100;

  constructor(private readonly deps: TaskListDeps = defaultTaskListDeps()) {
    super();
  }

  afterFirstFrame(): Promise<void> | void {
    return this.loadTasks();
  }

  async loadTasks(): Promise<void> {
    // Not awaited here, so the second request starts without waiting for this one. A failure
    // reported through the callback is only logged.
    const offered = this.deps.fetchActivities(
      { page: this.page, limit: this.pageSize },
      () => {
        if (!this.isDisposed) this.notifyListeners();
      },
      (message) => console.log(message),
    );
    // There is no catch: a rejection skips the notification and passes through `Promise.all` to
    // the caller. A null answer still notifies.
    const taken = this.deps.fetchReceivedActivities({}).then(() => {
      if (!this.isDisposed) this.notifyListeners();
    });
    await Promise.all([offered, taken]);
  }
}

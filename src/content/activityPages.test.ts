/*
 * Checks which requests four page states send, and with which parameters, by giving each state
 * fake fetchers that record their arguments. Three states are started through `afterFirstFrame`;
 * the task list is started through `loadTasks`, because its promise is part of what is checked.
 * `settle` is awaited before the recorded calls are compared.
 */
import { CategoryTreeNode } from '../catalogue/models/Category';
import { CouponActivityPageState } from './CouponActivityPageState';
import { NewUserWelfarePageState } from './NewUserWelfarePageState';
import { PerformanceRewardPageState } from './PerformanceRewardPageState';
import { TaskListPageState } from './TaskListPageState';
import { settle } from '../../test/kit';

const node = (id: number) =>
  CategoryTreeNode.fromJson({ id, cate_name: `分类${id}`, children: [] });

it.each([
  [[], 0],
  [[node(1), node(2)], 2],
])(
  'the coupon activity asks coupon 56 only and makes one tab per category (%#)',
  async (list, tabs) => {
    const queries: unknown[] = [];
    const state = new CouponActivityPageState({
      fetchShopCategories: async (query, onSuccess) => {
        queries.push(query);
        onSuccess(list);
      },
    });
    // Kept from before the load, so the last check can tell a replaced controller from the old
    // one; even an empty category list must bring a new object.
    const first = state.tabController;
    state.afterFirstFrame();
    await settle(Promise.resolve());
    expect(queries).toEqual([{ coupon_id: 56 }]);
    expect(state.tabController.length).toBe(tabs);
    expect(state.tabController).not.toBe(first);
  },
);

it.each([true, false])(
  'the welfare page asks fifteen new-user goods once, WeChat installed: %p',
  async (installed) => {
    const queries: unknown[] = [];
    const state = new NewUserWelfarePageState({
      fetchShopProducts: async (query, onSuccess) => {
        queries.push(query);
        onSuccess([]);
      },
      // The false case rejects instead of answering false, so a throwing install check must not
      // stop or repeat the goods request.
      isWeChatInstalled: async () => {
        if (!installed) throw new Error('not installed');
        return true;
      },
    });
    state.afterFirstFrame();
    await settle(Promise.resolve());
    expect(queries).toEqual([{ is_new_user: 1, page: 1, limit: 15 }]);
  },
);

it('the task list posts one page of 100 and an empty receipt body; a failed receipt load is not swallowed', async () => {
  const bodies: unknown[] = [];
  const state = new TaskListPageState({
    fetchActivities: async (body, onSuccess) => {
      bodies.push(body);
      onSuccess([]);
    },
    fetchReceivedActivities: async (body) => {
      bodies.push(body);
      throw new Error('未登录');
    },
  });
  // Both outcomes become a text: a swallowed failure would show as 'done', and the rejection never
  // goes unhandled.
  const outcome = state.loadTasks().then(
    () => 'done',
    (error: Error) => error.message,
  );
  expect(await settle(outcome)).toBe('未登录');
  expect(bodies).toEqual([{ page: 1, limit: 100 }, {}]);
});

it('the reward page asks the groups and the plans (an empty body) once each', async () => {
  const calls: unknown[] = [];
  const state = new PerformanceRewardPageState({
    fetchSalesSupportPlanGroups: async () => {
      calls.push('groups');
    },
    fetchSalesSupportPlan: async (body) => {
      calls.push(body);
    },
  });
  state.afterFirstFrame();
  await settle(Promise.resolve());
  // 'groups' is a marker pushed by the fake, while `{}` is the real body of the plan request.
  expect(calls).toEqual(['groups', {}]);
});

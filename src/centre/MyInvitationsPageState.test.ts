/** @jest-environment node */
import { captureConsole, signInSeededAccount, standInForSuite } from '../../test/kit';
import { UserCenterApi } from '../api/UserCenterApi';
import type { QueryMap } from '../api/ApiRequest';
import { InvitedMemberPage } from './models/InvitedMember';
import { MyInvitationsPageState } from './MyInvitationsPageState';

/**
 * This yields a function, called inside the test to get the running server.
 */
const server = standInForSuite();
captureConsole();

/**
 * Wraps the real API so that replies stay genuine while the queries are recorded. Each query is
 * copied, so a later change to the object cannot alter the record.
 */
function page() {
  const queries: QueryMap[] = [];
  const real = new UserCenterApi();
  const state = new MyInvitationsPageState({
    fetchTeamMembers: (query, onSuccess) => {
      queries.push({ ...query });
      return real.fetchTeamMembers(query, onSuccess);
    },
  });
  return { state, queries };
}

// The 45 members arrive as 20, 20 and 5. The short third page does not end the list; the empty
// fourth one does, hence four requests.
it('pages through the members twenty at a time under the first page total, then starts over', async () => {
  await signInSeededAccount(server());
  const { state, queries } = page();
  expect([state.totalText, state.members.length, state.canLoadMore]).toEqual(['0', 0, false]);
  await state.loadMembers();
  expect([state.totalText, state.members.length]).toEqual(['45', 20]);
  await state.loadMembers(true);
  await state.loadMembers(true);
  expect([state.totalText, state.members.length]).toEqual(['45', 45]);
  await state.loadMembers(true);
  expect(state.list.hasMore).toBe(false);
  expect(queries.map((q) => q.page)).toEqual([1, 2, 3, 4]);
  expect(queries[0]).toEqual({ page: 1, limit: 20, keyword: '', sort: '' });
  // `toEqual` ignores key order, so the order of the parameters is checked separately.
  expect(Object.keys(queries[0]!)).toEqual(['page', 'limit', 'keyword', 'sort']);
  // A pull to refresh asks page 1 again and replaces every row.
  await state.loadMembers();
  expect([queries[4]!.page, state.members.length, state.list.hasMore]).toEqual([1, 20, true]);
  const first = state.members[0]!;
  expect(` ${first.order_count}单`).toBe(' 0单');
  expect(first.commision).toMatch(/^\d+\.\d\d$/);
});

// A header that followed later pages would show 99 instead of 57. The rows add up to 20 + 20 + 0 =
// 40.
it('the header keeps the first page total through later pages; an empty later page ends the list', async () => {
  const totals = [57, 99, 99];
  const sizes = [20, 20, 0];
  let call = 0;
  const state = new MyInvitationsPageState({
    fetchTeamMembers: async (_query, onSuccess) => {
      // The call number picks the reply and spaces the uids: 0 to 19, then 100 to 119.
      const at = call++;
      onSuccess(
        InvitedMemberPage.fromJson({
          data: Array.from({ length: sizes[at]! }, (_, i) => ({ uid: at * 100 + i })),
          total: totals[at],
        }),
      );
    },
  });
  await state.loadMembers();
  await state.loadMembers(true);
  await state.loadMembers(true);
  expect([state.totalText, state.members.length, state.list.hasMore]).toEqual(['57', 40, false]);
  // Once the list has ended, loading more sends no request, so the count stays at 3.
  await state.loadMembers(true);
  expect(call).toBe(3);
});

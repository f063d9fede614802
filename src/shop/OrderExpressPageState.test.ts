/** @jest-environment node */
import { orderIds } from '../../devserver/fixtures/shop';
import {
  captureConsole,
  nodeFetch,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { OrderExpressPageState } from './OrderExpressPageState';

const server = standInForSuite();
const toasts = watchToasts();
const output = captureConsole();

async function uid(): Promise<number> {
  const token = await signInSeededAccount(server());
  const reply = await nodeFetch(`${server().url}/api/user`, {
    headers: { 'Authori-zation': `Bearer ${token.token}` },
  });
  return ((await reply.json()) as { data: { uid: number } }).data.uid;
}

/**
 * Builds a state that records closings and reported errors instead of performing them. Toasts and
 * printing keep their defaults, so the suite's watchers see them.
 */
function page(orderId: string) {
  const closed: number[] = [];
  const errors: unknown[] = [];
  const state = new OrderExpressPageState(orderId, {
    closePage: () => closed.push(1),
    reportError: (error) => errors.push(error),
  });
  return { state, closed, errors };
}

describe('OrderExpressPageState', () => {
  it("shows a shipped order's parcel step by step beside the recommended goods", async () => {
    // Index 3 is the seeded order that has a parcel, with four steps; index 0, used in the next
    // test, has not been shipped.
    const { state, closed } = page(orderIds(await uid())[3]!);
    state.afterFirstFrame();
    await waitFor(() => state.express !== null && state.recommended !== null);
    expect(state.express!.express?.result?.list?.length).toBe(4);
    expect(state.recommended!.length).toBe(10);
    expect(output.lines.some((line) => line.startsWith('orderStatusResult: {"order":'))).toBe(true);
    expect([closed, toasts.messages]).toEqual([[], []]);
    state.dispose();
  });

  it("a refusal shows the service's message and closes the page, after the recommendations too", async () => {
    const { state, closed } = page(orderIds(await uid())[0]!);
    let answer: (() => void) | null = null;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const real = state.loadExpress.bind(state);
    // Has to be replaced before afterFirstFrame, which calls this.loadExpress and so finds this
    // property ahead of the class's method. The bound original still works on the same state.
    state.loadExpress = async () => {
      await held;
      return real();
    };
    state.afterFirstFrame();
    await waitFor(() => state.recommended !== null);
    // Released only once the recommendations are in, which fixes the order: the refusal arrives
    // last and must still close the page.
    answer!();
    await waitFor(() => closed.length === 1);
    expect([toasts.messages, state.express]).toEqual([['订单尚未发货'], null]);
    state.dispose();
  });

  it('an unreadable parcel leaves the page open without one and reports the error', async () => {
    // Called only for its sign-in; the uid is not needed, as the parcel query is stubbed.
    await uid();
    const errors: unknown[] = [];
    const closed: number[] = [];
    const state = new OrderExpressPageState('x', {
      // A plain Error is not an ApiException, so the state reports it and sets expressEnded, with
      // no toast and no closing.
      fetchOrderExpress: () => Promise.reject(new Error('OrderExpressResult.express: unreadable')),
      closePage: () => closed.push(1),
      reportError: (error) => errors.push(error),
    });
    state.afterFirstFrame();
    await waitFor(() => state.expressEnded && state.recommended !== null);
    expect([errors.length, closed, toasts.messages, state.express]).toEqual([1, [], [], null]);
    state.dispose();
  });
});

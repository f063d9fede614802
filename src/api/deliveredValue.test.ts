/*
 * Runs `deliveredValue` on calls that deliver, report a failure, stay silent, reject or throw, and
 * compares how its promise settles. `settled` turns both outcomes into a plain object, so one
 * table and one `toEqual` cover resolving and rejecting alike.
 */
import { deliveredValue, type CallbackCall } from './deliveredValue';

type Settled = { resolved: unknown } | { rejected: string };

async function settled(call: CallbackCall<string>): Promise<Settled> {
  try {
    return { resolved: await deliveredValue(call) };
  } catch (error) {
    return { rejected: error instanceof Error ? error.message : String(error) };
  }
}

const boom = new Error('socket hang up');

describe('deliveredValue', () => {
  it.each<[string, CallbackCall<string>, Settled]>([
    ['a delivered value', async (ok) => ok('列表'), { resolved: '列表' }],
    ['a failure message', async (_ok, fail) => fail('登录已过期'), { rejected: '登录已过期' }],
    ['nothing delivered', async () => undefined, { rejected: '请求网络数据异常' }],
    [
      'a value delivered after the method completed',
      (ok) => {
        // Fires after the returned promise has completed and the silent call was already rejected,
        // so this delivery no longer counts.
        setTimeout(() => ok('晚到'), 0);
        return Promise.resolve();
      },
      { rejected: '请求网络数据异常' },
    ],
    ['a method that fails', () => Promise.reject(boom), { rejected: 'socket hang up' }],
    [
      'a method that throws before it starts',
      () => {
        // Thrown before any promise exists, so a handler on the returned promise could not catch
        // it.
        throw boom;
      },
      { rejected: 'socket hang up' },
    ],
    [
      'a value, then a failure',
      async (ok, fail) => {
        ok('先到');
        fail('后到');
      },
      { resolved: '先到' },
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await settled(call)).toEqual(expected);
  });
});

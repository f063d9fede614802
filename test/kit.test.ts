/** @jest-environment node */
import { ApiHttpClient } from '../src/core/ApiHttpClient';
import { LocalStore } from '../src/core/LocalStore';
import { showToast } from '../src/utils/toast';
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  usesFakeTimers,
  waitFor,
  watchToasts,
} from './kit';

const server = standInForSuite();
const output = captureConsole();
const toasts = watchToasts();

describe('the shared test kit', () => {
  it('runs on fake timers, and requests to the stand-in still complete', async () => {
    expect(usesFakeTimers()).toBe(true);
    await signInSeededAccount(server());
    // The reply arrives through real I/O, so settle turns the event loop until it is in.
    const reply = (await settle(ApiHttpClient.instance.get(`${server().url}/api/user`))) as {
      status: number;
    };
    expect(reply.status).toBe(200);
    expect(output.text()).toContain('========================响应数据===================');
  });

  it('gives every test fresh preferences', async () => {
    // The test before this one saved a token; null shows that it was cleared in between.
    expect(await LocalStore.readAccessToken()).toBeNull();
  });

  it('waits on fake time and records toasts in order', async () => {
    let fired = false;
    setTimeout(() => (fired = true), 60_000);
    // Each turn adds 1000 ms of fake time, so the 60,000 ms timer fires after about 60 turns.
    await waitFor(() => fired, { stepMs: 1000 });
    showToast('复制成功');
    showToast('收藏成功');
    expect(toasts.messages).toEqual(['复制成功', '收藏成功']);
  });
});

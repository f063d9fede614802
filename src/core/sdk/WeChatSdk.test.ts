import { readWeChatResponse, WeChatSdk, type WeChatResponse } from './WeChatSdk';

describe('WeChat responses handed to the stand-in SDK', () => {
  it('reach every listener asynchronously, and none after it stopped listening', async () => {
    const first: WeChatResponse[] = [];
    const second: WeChatResponse[] = [];
    const stopFirst = WeChatSdk.addResponseListener((r) => first.push(r));
    const stopSecond = WeChatSdk.addResponseListener((r) => second.push(r));
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    expect(first).toEqual([]);
    await Promise.resolve();
    expect(first).toEqual([{ kind: 'payment', errCode: 0 }]);
    expect(second).toEqual([{ kind: 'payment', errCode: 0 }]);
    stopFirst();
    // The two listeners miss this response in different ways: the first is already out of the set
    // when it is copied, while the second is queued and then dropped by the membership check
    // inside its microtask.
    WeChatSdk.deliverResponse({ kind: 'other' });
    stopSecond();
    await Promise.resolve();
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
  });

  it.each([
    [
      { type: 'payment', errCode: 0 },
      { kind: 'payment', errCode: 0 },
    ],
    [
      { type: 'payment', errCode: -2 },
      { kind: 'payment', errCode: -2 },
    ],
    [{ type: 'payment' }, { kind: 'payment', errCode: null }],
    [
      { type: 'payment', errCode: '0' },
      { kind: 'payment', errCode: null },
    ],
    [{ type: 'share', errCode: 0 }, { kind: 'other' }],
    [null, { kind: 'other' }],
    ['payment', { kind: 'other' }],
  ])('a handed %j reads as %j', (handed, expected) => {
    expect(readWeChatResponse(handed)).toEqual(expected);
  });
});

/*
 * Checks what the messaging functions send over their channel, by installing a handler that
 * records each method name with its arguments. The handler is registered under the same channel
 * name that imChannel uses, so calls travel through the real MethodChannel code. The recorded list
 * and the handler are renewed before each test, and the handler is taken away afterwards.
 */
import { LocalStore } from '../LocalStore';
import { ImToken } from '../models/ImToken';
import { connectIm, disconnectIm, openCustomerServiceChat } from './imChannel';
import { MethodChannel, MissingPluginException } from './MethodChannel';

let calls: [string, unknown][];

beforeEach(async () => {
  await LocalStore.init();
  calls = [];
  MethodChannel.setHandler('rongyun_sdk', (method, args) => {
    calls.push([method, args]);
    return method === 'rongyun_customer_service_chat' ? 'opened' : null;
  });
});
afterEach(() => MethodChannel.setHandler('rongyun_sdk', null));

describe('instant-messaging calls', () => {
  it('opens the customer-service chat as the stored nickname, or null without one', async () => {
    await LocalStore.saveNickname(null);
    await expect(openCustomerServiceChat()).resolves.toBe('opened');
    await LocalStore.saveNickname('小荟');
    await openCustomerServiceChat();
    expect(calls).toEqual([
      ['rongyun_customer_service_chat', { userName: null }],
      ['rongyun_customer_service_chat', { userName: '小荟' }],
    ]);
  });

  it('fails the chat when the SDK is missing', async () => {
    // Takes away the handler that beforeEach installed, so the call finds nothing registered for
    // the channel.
    MethodChannel.setHandler('rongyun_sdk', null);
    await expect(openCustomerServiceChat()).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('connects with the token, and sends nothing without one', async () => {
    connectIm(new ImToken({ code: 200, userId: 'u1', token: 'im-token' }));
    connectIm(new ImToken({ code: 200, userId: 'u1', token: null }));
    connectIm(null);
    // connectIm returns nothing to await, so the test yields one microtask turn before reading the
    // recorded calls.
    await Promise.resolve();
    expect(calls).toEqual([['rongyun_connect', { token: 'im-token' }]]);
  });

  it('disconnects once, with no arguments', async () => {
    disconnectIm();
    await Promise.resolve();
    expect(calls).toEqual([['rongyun_disconnect', null]]);
  });
});

/** @jest-environment node */
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer } from '../../devserver/server';
import { captureConsole, resetStores, waitFor, watchToasts } from '../../test/kit';
import { LoginPageState, passwordMode } from '../account/LoginPageState';
import { NicknameEditPageState } from '../account/NicknameEditPageState';
import { PhoneEditPageState } from '../account/PhoneEditPageState';
import { RegisterPageState } from '../account/RegisterPageState';
import { ApiHttpClient } from '../core/ApiHttpClient';
import { HomeFeedState } from '../state/HomeFeedState';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { TaobaoZonePageState } from '../zones/TaobaoZonePageState';

// Jest lifts this call above the imports, so the page states load with these three navigation
// functions replaced and the rest of the module real. openPath still returns a promise, which lets
// code that awaits it go on.
jest.mock('../core/navigation', () => ({
  ...jest.requireActual('../core/navigation'),
  goHome: jest.fn(),
  openPath: jest.fn(() => Promise.resolve()),
  closePage: jest.fn(),
}));

const NETWORK = '请求网络数据异常';
const output = captureConsole();
const toasts = watchToasts();

/** An origin where nothing listens (no reply), and one that answers everything with HTTP 500. */
let deadOrigin: string;
let failingOrigin: string;
let failingServer: Server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Closing the server again leaves an address where a
  // connection is refused at once, which is the ECONNREFUSED the first case looks for.
  const closed = await createServer({ port: 0 });
  deadOrigin = closed.url;
  await closed.close();
  failingServer = createHttpServer((_request, response) => {
    // The body carries a message of its own. The toast must still be the general network text, so
    // neither this message nor the status line may reach the user.
    response.writeHead(500, { 'content-type': 'application/json' });
    response.end('{"status":500,"msg":"Internal Server Error"}');
  });
  // The port is known only once the server listens: address() gives null before that.
  await new Promise<void>((resolve) => failingServer.listen(0, '127.0.0.1', resolve));
  failingOrigin = `http://127.0.0.1:${(failingServer.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => failingServer.close(resolve)));
beforeEach(() => resetStores());
// The overlay is hidden through its class, not through a state, so disposing of a flow's state is
// not relied on to take it down before the next case.
afterEach(() => LoadingOverlay.hide());

/** One place that shows the text a failing request hands it: starts it, gives what to dispose. */
type Flow = () => { dispose(): void };

/**
 * The form flows fill in their fields before they submit. A complaint about the input would be a
 * different toast and fail the exact comparison below.
 */
const flows: [string, Flow][] = [
  [
    'password sign-in',
    () => {
      const state = new LoginPageState();
      state.selectMode(passwordMode);
      state.phoneController.text = '13800138000';
      state.passwordController.text = '123456';
      state.setAgreed(true);
      state.submit();
      return state;
    },
  ],
  [
    'SMS code button',
    () => {
      const state = new LoginPageState();
      state.phoneController.text = '13800138000';
      state.sendCode();
      return state;
    },
  ],
  [
    'registration',
    () => {
      const state = new RegisterPageState();
      state.setAgreed(true);
      state.phoneController.text = '13700001234';
      state.codeController.text = '123456';
      state.passwordController.text = 'pass-word';
      state.submit();
      return state;
    },
  ],
  [
    'phone change, first step',
    () => {
      const state = new PhoneEditPageState();
      state.phoneController.text = '13800138000';
      state.codeController.text = '123456';
      state.submit();
      return state;
    },
  ],
  [
    'nickname edit',
    () => {
      const state = new NicknameEditPageState();
      state.nicknameController.text = '新名字';
      state.submit();
      return state;
    },
  ],
  [
    'home index',
    () => {
      const state = new HomeFeedState();
      void state.loadIndex();
      return state;
    },
  ],
  [
    'Taobao zone categories',
    () => {
      const state = new TaobaoZonePageState();
      void state.loadAll();
      return state;
    },
  ],
];

// The origins are functions because this table is built while the tests are being collected,
// before beforeAll has set either address. Plain values would be undefined here.
describe.each([
  ['no reply', () => deadOrigin, 'ECONNREFUSED'],
  ['HTTP 500', () => failingOrigin, 'Request failed with status code 500'],
])('a request that gets %s', (_name, origin, ownText) => {
  it.each(flows)(
    '%s shows "请求网络数据异常", the console keeps the error',
    async (_flow, start) => {
      // The origin has to be set before start(), which sends the request at once.
      ApiHttpClient.configure({ origin: origin() });
      const state = start();
      await waitFor(() => toasts.messages.length > 0, { stepMs: 10 });
      // The whole list is compared, so a second toast shown by then for the same failure fails the
      // case too.
      expect(toasts.messages).toEqual([NETWORK]);
      expect(output.text()).toContain(ownText);
      state.dispose();
    },
  );
});

/** @jest-environment node */
import type { DevServer } from '../../../devserver/server';
import { captureConsole, startStandIn } from '../../../test/kit';
import { AppDialogs } from '../../widgets/AppDialogs';
import { LocalStore } from '../../core/LocalStore';
import { MethodChannel } from '../../core/sdk/MethodChannel';
import { MainShellState } from './MainShellState';
import { platformShell as android } from './platformShell.android';
import { platformShell as browser } from './platformShell.web';

let server: DevServer;
let installed = '1.0.2';
const systemCalls: [string, unknown][] = [];

beforeAll(async () => {
  server = await startStandIn();
  await LocalStore.init();
  MethodChannel.setHandler('system_channel', (method, args) => {
    systemCalls.push([method, args]);
    return method === 'getAppVersion' ? installed : null;
  });
});
afterAll(async () => {
  MethodChannel.setHandler('system_channel', null);
  MethodChannel.setHandler('rongyun_sdk', null);
  await server.close();
});

const output = captureConsole();
beforeEach(() => {
  systemCalls.length = 0;
  MethodChannel.setHandler('rongyun_sdk', () => null);
});
afterEach(() => jest.restoreAllMocks());

const shellArgs = { showPopup: false, initialPage: 0, orderTab: 0, orderOptions: 0 };

describe('update check', () => {
  it.each([
    ['1.0.2', true],
    ['1.0.3', false],
    ['2.0.0', false],
  ])('installed %s against the published 1.0.3 → prompt %s', async (version, prompted) => {
    installed = version;
    const prompt = jest.spyOn(AppDialogs, 'showUpdateDialog').mockResolvedValue();
    const shell = new MainShellState(shellArgs);
    await shell.checkForUpdate();
    expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
    if (prompted)
      expect(prompt.mock.calls[0]!.slice(0, 2)).toEqual([
        '1.0.3',
        expect.stringContaining('拼多多'),
      ]);
    expect(output.lines).toContain(
      prompted ? '新版本号大于之前的版本号' : '新版本号应大于之前的版本号',
    );
    shell.dispose();
  });

  it('on Android hands only an https package address to the native downloader', async () => {
    installed = '1.0.0';
    const prompt = jest.spyOn(AppDialogs, 'showUpdateDialog').mockResolvedValue();
    const shell = new MainShellState(shellArgs, Date.now, android);
    await shell.checkForUpdate();
    const download = prompt.mock.calls[0]![2];
    download();
    expect(systemCalls).toContainEqual([
      'update',
      'https://download.langyuehui.test/langyuehui-1.0.3.apk',
    ]);

    systemCalls.length = 0;
    shell.showUpdatePrompt('9.9.9', 'x', 'http://plain.test/app.apk');
    prompt.mock.calls[1]![2]();
    expect(systemCalls.filter(([method]) => method === 'update')).toEqual([]);
    shell.dispose();
  });

  it.each([
    // Tests run as iOS: the shell's own default.
    ['iOS', undefined, true],
    ['Android', android, true],
    ['the browser', browser, false],
  ])(
    'on %s an older installed version is offered the update: %s',
    async (_os, platform, offered) => {
      installed = '1.0.0';
      const prompt = jest.spyOn(AppDialogs, 'showUpdateDialog').mockResolvedValue();
      const shell = new MainShellState(shellArgs, Date.now, platform);
      await shell.checkForUpdate();
      expect(prompt).toHaveBeenCalledTimes(offered ? 1 : 0);
      shell.dispose();
    },
  );
});

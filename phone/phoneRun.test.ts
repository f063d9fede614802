/**
 * The headless phone run: the exported Android and iOS bundles (dist-native/, from
 * `npm run bundle:check`) started in Node under stand-ins of the native side, walked through
 * the first launch, the home feed, a goods detail, sign-in, the personal centre and a
 * withdrawal page, against the stand-in service. Any error at module initialisation, uncaught
 * error, error boundary or native call without a stand-in fails the run.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SEEDED_PASSWORD, SEEDED_PHONE } from '../devserver/model/seed';
import { createServer, type DevServer } from '../devserver/server';
import { PhoneDriver } from './driver';
import { startPhone, type Phone } from './phoneRuntime';

const root = path.join(__dirname, '..');
const SEEDED_NICKNAME = '朗悦用户';

/** The JavaScript bundle of a platform in the export. */
function bundleOf(platform: string): string {
  const dir = path.join(root, 'dist-native', '_expo', 'static', 'js', platform);
  const name = existsSync(dir) ? readdirSync(dir).find((file) => file.endsWith('.js')) : undefined;
  if (!name)
    throw new Error(`no ${platform} bundle in dist-native/: run npm run bundle:check first`);
  return path.join(dir, name);
}

/**
 * Failures the design gives these phones on purpose: the native halves of the JD and
 * instant-messaging SDKs are not in this build, so their set-ups fail, and the start-up hands
 * that failure to the app's own error handler.
 */
const expectedFaults = [
  /^(unhandled rejection|uncaught): No implementation found for method (jd_init|rongyun_init|rongyun_connect|rongyun_disconnect) on channel (jd_sdk|rongyun_sdk)/,
];

function unexpected(phone: Phone): string[] {
  return phone.faults.filter((fault) => !expectedFaults.some((pattern) => pattern.test(fault)));
}

for (const platform of ['android', 'ios'] as const) {
  describe(`the ${platform} bundle`, () => {
    let server: DevServer;
    let phone: Phone;
    let driver: PhoneDriver;

    before(async () => {
      server = await createServer({
        port: 0,
        host: '127.0.0.1',
        // The app's built-in service origin, which the phone reaches through port forwarding.
        publicOrigin: 'http://127.0.0.1:8081',
      });
      phone = await startPhone({ bundle: bundleOf(platform), platform, serviceUrl: server.url });
      driver = new PhoneDriver(phone);
    });

    after(async () => {
      phone?.close();
      await server?.close();
    });

    const check = () => assert.deepEqual(unexpected(phone), [], 'faults of the run');

    it('starts with the splash, then shows the guide on the first launch', async () => {
      await driver.waitForId('page-/');
      const guide = await driver.waitForId('guide-image-0');
      await driver.scrollTo(guide, 375 * 2, 0);
      await driver.press(await driver.waitForId('guide-image-2'));
      check();
    });

    it('draws the home cards from the feed, and a card opens its goods detail', async () => {
      const card = await driver.waitForId('platform-product-card', 20_000);
      // The card's title: its longest text.
      const title = [...phone.tree.nodes([card])]
        .filter((node) => node.viewName === 'RCTText')
        .map((node) => phone.tree.textOf(node))
        .sort((a, b) => b.length - a.length)[0];
      assert.ok(title, 'the card shows a title');
      await driver.press(card);
      await driver.waitForId('page-/goodsDetail');
      await driver.waitForText(title);
      await driver.press(await driver.waitForId('back-button'));
      await driver.waitFor(
        'the home again',
        () => !driver.find('page-/goodsDetail') && driver.find('page-/home'),
      );
      check();
    });

    it('signs in with the seeded account, and "我的" shows its nickname', async () => {
      await driver.press(await driver.waitForId('tab-button-3'));
      await driver.press(await driver.waitForId('centre-avatar'));
      await driver.waitForId('page-/loginHome');
      await driver.press(await driver.waitForId('login-tab-password'));
      await driver.type(await driver.waitForId('login-phone-input'), SEEDED_PHONE);
      await driver.type(await driver.waitForId('login-password-input'), SEEDED_PASSWORD);
      await driver.press(await driver.waitForId('agreement-checkbox'));
      await driver.press(await driver.waitForId('login-submit'));
      await driver.waitFor(
        'the personal centre',
        () => !driver.find('page-/loginHome') && driver.find('tab-button-3'),
      );
      // Sign-in ends on the shell; the "我的" tab is opened again.
      await driver.press(await driver.waitForId('tab-button-3'));
      await driver.waitFor('the nickname', () => {
        const name = driver.find('centre-name');
        return name && phone.tree.textOf(name).includes(SEEDED_NICKNAME);
      });
      check();
    });

    it('opens a withdrawal page and closes it', async () => {
      await driver.press(await driver.waitForId('centre-balance'));
      await driver.press(await driver.waitForId('bonus-withdraw'));
      await driver.waitForText('当前可提现金额');
      await driver.press(
        await driver.waitFor('the back button', () => {
          const backs = [...phone.tree.nodes()].filter(
            (node) => node.props.testID === 'back-button' && phone.tree.isShown(node),
          );
          return backs[backs.length - 1];
        }),
      );
      await driver.waitFor(
        'the bonus page again',
        () => !driver.find('withdraw-available') && driver.find('bonus-withdraw'),
      );
      check();
    });
  });
}

/*
 * Checks the settings page and the account pages around it: showing the user, changing nickname
 * and avatar, and signing out. Most tests reach the settings through signInAndOpenSettings(), act
 * on the page, and then compare what it shows with the account that storedProfile() reads from the
 * test server. All share one session and one seeded account, so a nickname or avatar changed by
 * one test is still there for the next. Expected values are therefore read from the store where an
 * earlier change could matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeLaunchPopups,
  currentPath,
  type E2eSession,
  on,
  openInApp,
  openRoute,
  pageErrors,
  screenshot,
  SEEDED_PHONE,
  sessionForSuite,
  signIn,
  waitForToast,
} from './helpers';

/** Signs the seeded account in on the sign-in page and opens the settings page by its address. */
async function signInAndOpenSettings(session: E2eSession): Promise<Page> {
  const page = await session.newPage();
  await signIn(page);
  // The day's launch pop-ups come first; then the page opens as an in-app link, as when the
  // personal centre opens it.
  await closeLaunchPopups(page);
  await openInApp(page, '/setting');
  // Returns only once the phone number is shown, so callers start with the user already loaded.
  await on(page, '/setting')
    .getByTestId('settings-phone-value')
    .getByText(SEEDED_PHONE)
    .waitFor({ state: 'visible' });
  return page;
}

/**
 * Looks the account up directly in the server's store, without going through the page, so it tells
 * what the server kept and not what the app displays. A missing account fails here with a clear
 * message instead of as a property read on undefined.
 */
async function storedProfile(session: E2eSession) {
  const account = session.server.store.accountByPhone(SEEDED_PHONE);
  assert.ok(account, 'the seeded account exists');
  return account;
}

describe('the settings page', () => {
  const session = sessionForSuite();

  it('opened by its address (or reloaded), loads and shows the signed-in user', async () => {
    const page = await session.newPage();
    await signIn(page);
    // Goes straight to the address, unlike the helper above, so the page has to load the user
    // without the home page having been opened first.
    await openRoute(page, '/setting');
    const settings = on(page, '/setting');
    await settings.waitFor({ state: 'visible', timeout: 15_000 });
    // Taken from the store rather than written out, because the nickname test renames this same
    // account.
    const { nickname } = await storedProfile(session);
    await settings
      .getByTestId('settings-nickname-value')
      .getByText(nickname, { exact: true })
      .waitFor({ state: 'visible' });
    await settings
      .getByTestId('settings-phone-value')
      .getByText(SEEDED_PHONE)
      .waitFor({ state: 'visible' });
    // The prompt to bind a phone stands where the number would be, so it must be gone for a
    // signed-in user.
    assert.equal(await settings.getByText('请绑定手机号码').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'settings-opened-by-address');
    assert.deepEqual(pageErrors(page), []);
  });

  it('changes the nickname, which the settings page then shows', async () => {
    const page = await signInAndOpenSettings(session);
    const settings = on(page, '/setting');
    await page.waitForTimeout(500);
    await screenshot(page, 'settings-signed-in');

    await settings.getByTestId('settings-nickname-edit').click();
    const edit = on(page, '/nameEdit');
    await edit.waitFor({ state: 'visible' });
    // The check runs from the first frame: the empty field already shows its message.
    await edit.getByTestId('nickname-message').getByText('昵称不能为空').waitFor();
    await screenshot(page, 'nickname-empty');
    // A name made only of spaces counts as empty: submitting it must leave the form open.
    await edit.getByTestId('nickname-input').fill('   ');
    await edit.getByTestId('nickname-submit').click();
    assert.equal(currentPath(page), '/nameEdit');

    await edit.getByTestId('nickname-input').fill('荟荟小店');
    // Once the message has gone, the new name has passed the form's check and can be submitted.
    await edit.getByTestId('nickname-message').waitFor({ state: 'detached' });
    // Taps on one button closer than 250 ms are dropped, as a person's double tap.
    await page.waitForTimeout(300);
    await edit.getByTestId('nickname-submit').click();
    await waitForToast(page, '修改成功');
    await settings
      .getByTestId('settings-nickname-value')
      .getByText('荟荟小店', { exact: true })
      .waitFor({ state: 'visible' });
    assert.equal(currentPath(page), '/setting');
    // The toast and the settings page show only the app's side; this confirms that the server took
    // the name.
    assert.equal((await storedProfile(session)).nickname, '荟荟小店');
    await page.waitForTimeout(1500);
    await screenshot(page, 'settings-new-nickname');
    assert.deepEqual(pageErrors(page), []);
  });

  it('uploads a picked picture as the new avatar', async () => {
    const page = await signInAndOpenSettings(session);
    const settings = on(page, '/setting');
    const before = (await storedProfile(session)).avatar;
    // An avatar the server already offers serves as the upload, held as a Buffer so that the
    // stored file can be compared with it byte for byte.
    const picture = Buffer.from(
      await (await fetch(`${session.baseUrl}/images/avatar/7.png`)).arrayBuffer(),
    );

    // Left unawaited on purpose: the chooser opens only after the click below, so awaiting it here
    // would hang, and starting to listen after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await settings.getByTestId('settings-avatar').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await waitForToast(page, '修改成功');
    await settings.getByTestId('settings-avatar-picked').waitFor({ state: 'visible' });

    const after = (await storedProfile(session)).avatar;
    assert.notEqual(after, before);
    // The stored avatar is fetched as it stands, which in Node works only if it is an absolute
    // address.
    const served = await fetch(after);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(picture), 'the server keeps the file');
    await page.waitForTimeout(1500);
    await screenshot(page, 'settings-new-avatar');

    // A cancelled picker changes nothing.
    const again = page.waitForEvent('filechooser');
    await page.waitForTimeout(300);
    await settings.getByTestId('settings-avatar-caption').click();
    // An empty file list plays the part of a picker closed without a choice.
    await (await again).setFiles([]);
    // Gives an unwanted upload time to reach the store, as an immediate comparison would not
    // notice it.
    await page.waitForTimeout(500);
    assert.equal((await storedProfile(session)).avatar, after);
    assert.deepEqual(pageErrors(page), []);
  });

  it('draws the other account pages at 375 wide, with the installed version on the about page', async () => {
    const page = await session.newPage();
    for (const [route, title] of [
      ['/about', '关于我们'],
      ['/phoneEdit', '修改手机号'],
      ['/passwordEdit', '修改密码'],
      ['/bindPhone', '绑定手机号'],
      ['/settingPassword', '设置登录密码'],
    ] as const) {
      await openRoute(page, route);
      await on(page, route).getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
      if (route === '/about') {
        // The version may arrive after the page is drawn, so this waits until its text holds a
        // digit.
        await on(page, route).getByTestId('about-version-text').getByText(/\d/).waitFor();
      }
      await page.waitForTimeout(300);
      // Only the first slash is replaced, which is enough for these routes: '/about' gives
      // 'account-about'.
      await screenshot(page, `account${route.replace('/', '-')}`);
    }
    assert.deepEqual(pageErrors(page), []);
  });

  it('signs out after the question and lands on the main shell, signed out', async () => {
    const page = await signInAndOpenSettings(session);
    const settings = on(page, '/setting');
    await settings.getByTestId('settings-logout').click();
    const dialog = page.getByTestId('logout-dialog');
    await dialog.getByText('是否确认退出当前账号').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'logout-question');

    // Cancelling comes first: the settings page must stay usable, so that the question can be
    // opened a second time and confirmed.
    await dialog.getByTestId('logout-dialog-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    // Longer than the 250 ms within which a second tap on one button is dropped.
    await page.waitForTimeout(300);
    await settings.getByTestId('settings-logout').click();
    await dialog.getByTestId('logout-dialog-confirm').click();

    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(currentPath(page), '/home?showPopup=true&initialPage=0&orderTab=0&orderOptions=0');
    await dialog.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => Object.keys(localStorage));
    // Looks for the name anywhere in the key, so a key with a prefix or suffix around it would be
    // caught too.
    assert.ok(!stored.some((key) => key.includes('Authori-zation')), 'no token is kept');
    await page.waitForTimeout(1500);
    await screenshot(page, 'signed-out-shell');

    // The session has ended on the server too: the settings page now shows nobody.
    await openRoute(page, '/setting');
    await on(page, '/setting')
      .getByTestId('settings-phone-value')
      .getByText('请绑定手机号码')
      .waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });
});

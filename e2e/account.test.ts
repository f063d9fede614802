/*
 * Drives the account pages in a browser: how the forms fit the window, sign-in by password and by
 * SMS code, registration, and password reset. The tests share one suite session but open their own
 * pages from it, and sign-in flows begin at openSignIn and finish at expectMainShell. Replies are
 * read mostly from toasts, some also from the printed console lines. The two tests that need a new
 * account use different phone numbers, so neither depends on the other having run. Submits on one
 * button must be spaced out, or the later tap is lost.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  consoleLines,
  currentPath,
  type E2eSession,
  on,
  openRoute,
  pageErrors,
  screenshot,
  SEEDED_PASSWORD,
  SEEDED_PHONE,
  sessionForSuite,
  submitPasswordSignIn,
  waitForToast,
} from './helpers';

/**
 * The code the tests treat as correct. It has to differ from '654321' and '000000', which are
 * typed below as wrong codes.
 */
const SMS_CODE = '123456';
/**
 * Checked against the toast and against whole console lines, so even a change of punctuation in
 * the message fails the tests.
 */
const CODE_SENT = '验证码已发送，请注意查收';

/** Repeated taps on one button closer than 250 ms are dropped, as a person's double tap. */
const pause = (page: Page) => page.waitForTimeout(300);

/**
 * Returns the text of whichever toast is up, leaving the comparison to the caller. It therefore
 * suits moments when no earlier toast can still be showing; elsewhere waitForToast is given the
 * text to expect.
 */
async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast');
  await toast.waitFor({ state: 'visible' });
  // textContent may be null by its type; the fallback turns that into an empty string, which then
  // fails the caller's comparison.
  return (await toast.textContent()) ?? '';
}

/**
 * Confirms arrival after a sign-in or registration. The whole query is compared, so the order and
 * values of the parameters count too.
 */
async function expectMainShell(page: Page): Promise<void> {
  // The page is awaited before the path is read, because navigation follows the server's reply and
  // an early read could still give the form's route.
  await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(currentPath(page), '/home?showPopup=true&initialPage=0&orderTab=0&orderOptions=0');
}

/**
 * Returns once the page is visible, so callers can measure or fill fields straight away.
 */
async function openSignIn(page: Page): Promise<void> {
  await openRoute(page, '/loginHome');
  await page.getByTestId('page-/loginHome').waitFor({ state: 'visible', timeout: 15_000 });
}

/** A fresh account made through the stand-in's registration endpoint. */
async function registerByApi(session: E2eSession, phone: string, password: string) {
  // This request runs in the test process, not in the browser page, so it adds no toast or console
  // line to the page under test.
  const reply = await fetch(`${session.baseUrl}/api/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, captcha: SMS_CODE, password, invitation_code: '' }),
  });
  const body = (await reply.json()) as { status: number; msg: string };
  // Success is judged by the status inside the JSON body, and the server's own message becomes the
  // failure text.
  assert.equal(body.status, 200, body.msg);
}

/** Whether the element lies wholly inside the 375 × 667 window as it is now. */
async function inWindow(page: Page, testId: string, route: string): Promise<boolean> {
  // Measuring does not scroll, whereas click would bring the element into view first. In a window
  // 667 high, a row at y 640 with height 40 ends at 680 and counts as outside.
  const box = await on(page, route).getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  // The box is null for an element that is not visible, which counts as outside instead of
  // throwing.
  if (!box || !size) return false;
  return (
    box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width
  );
}

describe('sign-in, registration and password reset', () => {
  const session = sessionForSuite();

  it('shows every row of the form pages on a 375 × 667 screen, the agreement row included', async () => {
    const page = await session.newPage();
    // Pairs a route with the test ids to measure there. The route also scopes each lookup, since
    // an id such as agreement-checkbox occurs on more than one page.
    const forms: [route: string, rows: string[]][] = [
      [
        '/loginHome',
        [
          'login-phone-input',
          'login-code-input',
          'login-submit',
          'login-forgot',
          'agreement-checkbox',
        ],
      ],
      [
        '/registerMobilePhoneUseCode',
        [
          'register-phone-input',
          'register-invitation-input',
          'register-submit',
          'agreement-checkbox',
        ],
      ],
      ['/forgetPassword', ['reset-phone-input', 'reset-confirmation-input', 'reset-submit']],
    ];
    for (const [route, rows] of forms) {
      await openRoute(page, route);
      await on(page, route).waitFor({ state: 'visible', timeout: 15_000 });
      // Lets the layout come to rest, because each box below is read once with no retry.
      await page.waitForTimeout(300);
      for (const row of rows) assert.ok(await inWindow(page, row, route), `${route} ${row}`);
      // Only the first slash is replaced, so '/loginHome' gives 'form-fits-loginHome'.
      await screenshot(page, `form-fits${route.replace('/', '-')}`);
    }
    // The password mode has the same rows in the same room.
    await openSignIn(page);
    await on(page, '/loginHome').getByTestId('login-tab-password').click();
    await on(page, '/loginHome').getByTestId('login-password-input').waitFor({ state: 'visible' });
    assert.ok(await inWindow(page, 'agreement-checkbox', '/loginHome'));
    // The agreement the toast asks for is in sight and takes the tap.
    await on(page, '/loginHome').getByTestId('login-phone-input').fill(SEEDED_PHONE);
    await on(page, '/loginHome').getByTestId('login-password-input').fill(SEEDED_PASSWORD);
    // Phone and password are both valid here, which leaves the unticked agreement as the reason
    // for the refusal.
    await on(page, '/loginHome').getByTestId('login-submit').click();
    assert.equal(await toastText(page), '请同意用户协议及法律声明及隐私权条款');
    assert.ok(await inWindow(page, 'agreement-checkbox', '/loginHome'));
    // The click also proves that nothing covers the checkbox: Playwright waits until the element
    // itself would receive the tap and times out otherwise.
    await on(page, '/loginHome').getByTestId('agreement-checkbox').click();
    assert.deepEqual(pageErrors(page), []);
  });

  it('signs the seeded account in by password and lands on the main shell', async () => {
    const page = await session.newPage();
    await openSignIn(page);
    // A locator is resolved again at each use, so this one stays valid when the mode switch
    // replaces rows inside the page.
    const login = on(page, '/loginHome');
    await login.getByTestId('login-header').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'login-code-mode');

    // The phone field is shared: switching modes keeps the number.
    await login.getByTestId('login-phone-input').fill(SEEDED_PHONE);
    await login.getByTestId('login-tab-password').click();
    const password = login.getByTestId('login-password-input');
    assert.equal(await login.getByTestId('login-phone-input').inputValue(), SEEDED_PHONE);
    // The password row hides what is typed and takes any character, not only digits.
    assert.equal(await password.getAttribute('type'), 'password');
    // An absent attribute reads as null and passes as well; only the digit keypad is ruled out.
    assert.notEqual(await password.getAttribute('inputmode'), 'tel');

    // A wrong password gets the server's message and leaves the user on the page.
    await password.fill('wrong-1');
    // Ticked once for both attempts. Clicking it again before the second submit would clear it.
    await login.getByTestId('agreement-checkbox').click();
    await login.getByTestId('login-submit').click();
    await waitForToast(page, '账号或密码错误');
    // count() does not wait, so the overlay must already be gone when the refusal is shown.
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);
    assert.ok(consoleLines(page).includes('账号或密码错误'), 'the refusal is printed');
    // Besides preceding the screenshot, this wait takes the second submit past the 250 ms tap
    // limit, so no pause is needed there.
    await page.waitForTimeout(1200);
    await screenshot(page, 'login-password-mode');

    await password.fill(SEEDED_PASSWORD);
    await login.getByTestId('login-submit').click();
    await expectMainShell(page);
    // Only the key names are collected, and the pattern is not anchored, so a key with something
    // before or after this text also matches.
    const stored = await page.evaluate(() => JSON.stringify(Object.keys(localStorage)));
    assert.match(stored, /Authori-zation/);
    assert.deepEqual(pageErrors(page), []);
  });

  it('signs the seeded account in by SMS code after the code button counts down', async () => {
    const page = await session.newPage();
    await openSignIn(page);
    const login = on(page, '/loginHome');
    await login.getByTestId('login-phone-input').fill(SEEDED_PHONE);
    await login.getByTestId('code-button').click();
    await waitForToast(page, CODE_SENT);
    assert.ok(consoleLines(page).includes(CODE_SENT), 'the sign-in page prints the reply');
    // This label stands for a single second of the countdown, so the check has to follow the
    // sending closely; a long wait placed before it would miss the value.
    await login.getByTestId('code-button').getByText('59秒后重发').waitFor({ state: 'visible' });

    // A wrong code is refused with the server's message.
    await login.getByTestId('login-code-input').fill('654321');
    await login.getByTestId('agreement-checkbox').click();
    await login.getByTestId('login-submit').click();
    await waitForToast(page, '验证码不正确');

    await login.getByTestId('login-code-input').fill(SMS_CODE);
    // The refusal can arrive within 250 ms of the first submit, and the second tap would then be
    // dropped.
    await pause(page);
    await login.getByTestId('login-submit').click();
    await expectMainShell(page);
    assert.deepEqual(pageErrors(page), []);
  });

  it('registers a new account from the sign-in page, which can then sign in', async () => {
    const phone = '13900001111';
    const password = 'abc.123';
    const page = await session.newPage();
    await openSignIn(page);
    await on(page, '/loginHome').getByTestId('login-register').click();
    const form = on(page, '/registerMobilePhoneUseCode');
    await form.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(currentPath(page), '/registerMobilePhoneUseCode');

    // The agreement comes first; then the fields show their own messages.
    await form.getByTestId('register-submit').click();
    assert.equal(await toastText(page), '请同意用户协议及法律声明及隐私权条款');
    // The empty phone field has no message yet, which shows that the agreement is checked before
    // the fields.
    assert.equal(await form.getByTestId('register-phone-message').count(), 0);
    await form.getByTestId('agreement-checkbox').click();
    // Ten digits, one short of the required eleven. With the code left empty, a single submit
    // brings up both messages checked below.
    await form.getByTestId('register-phone-input').fill('1390000111');
    await pause(page);
    await form.getByTestId('register-submit').click();
    assert.equal(
      await form.getByTestId('register-phone-message').textContent(),
      '账号必须为长度为11的数字',
    );
    assert.equal(await form.getByTestId('register-code-message').textContent(), '请输入验证码');
    await page.waitForTimeout(1200);
    await screenshot(page, 'register-checks');

    // The messages follow the typing.
    await form.getByTestId('register-phone-input').fill(phone);
    // No submit happens between the fill and this wait, so the typing alone has to remove the
    // message.
    await form.getByTestId('register-phone-message').waitFor({ state: 'detached' });

    await form.getByTestId('code-button').click();
    await waitForToast(page, CODE_SENT);
    // The sign-in page prints this same line, so the check works only because no code was
    // requested there on this page. It comes after the toast, when the reply has already been
    // handled.
    assert.ok(!consoleLines(page).includes(CODE_SENT), 'registration prints nothing');
    await form.getByTestId('register-code-input').fill(SMS_CODE);
    await form.getByTestId('register-password-input').fill(password);
    await form.getByTestId('register-submit').click();
    await waitForToast(page, '注册成功');
    await expectMainShell(page);
    assert.deepEqual(pageErrors(page), []);

    // Going through the sign-in form with the same number and password shows that the server kept
    // the account, apart from the state the first page was left in.
    const again = await session.newPage();
    await openSignIn(again);
    await submitPasswordSignIn(again, phone, password);
    await expectMainShell(again);
    assert.deepEqual(pageErrors(again), []);
  });

  it('resets a forgotten password, which works at the next sign-in', async () => {
    const phone = '13900002222';
    // The account starts with a known password, so the end of the test can show that it has
    // stopped working.
    await registerByApi(session, phone, 'first-pass');
    const page = await session.newPage();
    await openSignIn(page);
    await on(page, '/loginHome').getByTestId('login-forgot').click();
    const form = on(page, '/forgetPassword');
    await form.waitFor({ state: 'visible', timeout: 10_000 });

    // An empty form shows all four messages and sends nothing.
    await form.getByTestId('reset-submit').click();
    for (const field of ['phone', 'code', 'password', 'confirmation']) {
      await form.getByTestId(`reset-${field}-message`).waitFor({ state: 'visible' });
    }
    await screenshot(page, 'reset-checks');

    // Each eye shows or hides its own row.
    const newPassword = form.getByTestId('reset-password-input');
    const confirmation = form.getByTestId('reset-confirmation-input');
    assert.equal(await newPassword.getAttribute('type'), 'password');
    await form.getByTestId('reset-password-eye').click();
    await form.getByTestId('reset-password-eye-shown').waitFor({ state: 'visible' });
    assert.notEqual(await newPassword.getAttribute('type'), 'password');
    assert.equal(await confirmation.getAttribute('type'), 'password');
    await form.getByTestId('reset-confirmation-eye-hidden').waitFor({ state: 'visible' });

    await form.getByTestId('reset-phone-input').fill(phone);
    await form.getByTestId('code-button').click();
    await waitForToast(page, CODE_SENT);
    // The colour is read from the toast's first child, not from the element carrying the test id.
    // Computed colours come back in rgb() form, hence the spelling compared below.
    const tint = await page
      .getByTestId('toast')
      .evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);
    assert.equal(tint, 'rgb(255, 43, 43)');

    // A wrong code is refused in the red toast; the page stays with its fields.
    await form.getByTestId('reset-code-input').fill('000000');
    await newPassword.fill('second-pass');
    await confirmation.fill('second-pass');
    await form.getByTestId('reset-submit').click();
    await waitForToast(page, '验证码不正确');
    assert.equal(currentPath(page), '/forgetPassword');
    await page.waitForTimeout(1200);
    await screenshot(page, 'reset-filled');

    // Only the code is typed again. The other fields kept their values, and the refused attempt
    // did not use up the code that was sent, so no new one is requested.
    await form.getByTestId('reset-code-input').fill(SMS_CODE);
    await form.getByTestId('reset-submit').click();
    await waitForToast(page, '密码修改成功');
    // Waiting for the form to leave the document comes first, as the path is read only once.
    await form.waitFor({ state: 'detached' });
    assert.equal(currentPath(page), '/loginHome');
    assert.ok(consoleLines(page).includes('密码修改成功'), 'the reset reply is printed');

    // The old password no longer works; the new one does.
    await submitPasswordSignIn(page, phone, 'first-pass');
    await waitForToast(page, '账号或密码错误');
    await on(page, '/loginHome').getByTestId('login-password-input').fill('second-pass');
    await pause(page);
    await on(page, '/loginHome').getByTestId('login-submit').click();
    await expectMainShell(page);
    assert.deepEqual(pageErrors(page), []);
  });
});

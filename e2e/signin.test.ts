/**
 * Sign-in roads against the stand-in server: login (number forms, success, refusals), sign-up with the
 * SMS-code limits, the forgotten-password reset, landing links and the older tabbed screen.
 */
import type { Page } from '@playwright/test';

import { serverSettings } from '../devserver/config';
import { expect, test, type AlertDriver, type AppDriver, type ServerControl } from './fixtures';
import { visible } from './support/locate';

/**
 * The number is in the form the login request carries, without the leading zero. Typed as
 * `0123456789` or `60123456789` it comes down to this same value, so the tests add the zero
 * themselves where they want it.
 */
const AISYAH = { number: '123456789', password: 'Aisyah#2024', mlm_id: 'ZV100001' };
/**
 * Written the way a person types it. Requests and the created member carry it without the zero, as
 * `123456700`, which is why the checks below compare against that form.
 */
const NEW_NUMBER = '0123456700';
const DEV_CODE = '123456';
// The web build and the stand-in server share the development app key.
const APP_KEY = serverSettings.appKey;
/**
 * The text states less than the tests pin down: `Abcdefg*` has eight characters and both cases yet
 * gets this message, and so does a password with a space in it.
 */
const RULE = 'Password must be 8-16 characters long, and contain one uppercase and one lowercase character.';

/**
 * The exact match is case-sensitive and covers the whole label, so `LOGIN` finds neither the
 * alert's `Login` nor the tabbed screen's `LOG IN`. The visibility filter drops same-named buttons
 * on hidden screens; with two matches left, Playwright's strict mode would make the click fail.
 */
const button = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('visible=true');

/**
 * A single reading of the stack, undefined when it is empty. Navigation takes time, so callers
 * wrap this in `expect.poll` when they wait for a change and call it directly when nothing should
 * have moved.
 */
async function top(app: AppDriver): Promise<string | undefined> {
  return (await app.stack()).at(-1);
}

/**
 * The spread turns the Storage object into a plain one that can be passed back from the browser.
 * Values come out as strings, so expectations must say `'3'` or `'true'`, not a number or a
 * boolean.
 */
async function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** The login screen over the home tab, with its opening probe answered (the breadcrumb is then set). */
async function openLogin(app: AppDriver, page: Page, server: ServerControl) {
  await app.open('/HomeScreen');
  // Entries logged while the home tab opened are dropped here, so the wait for `isMaintenance`
  // below cannot be met by one of them.
  await server.clearLog();
  await app.navigate('LoginScreen');
  await expect(visible(page, 'login-screen')).toBeVisible();
  await expect.poll(async () => (await server.log('isMaintenance')).length).toBeGreaterThan(0);
}

/**
 * `fill` replaces what the field holds, so this also works after a refused login has rewritten the
 * number as `(+60) ...`. It returns right after the click; the caller has to wait for the alert or
 * the request.
 */
async function typeLogin(page: Page, number: string, password: string) {
  await visible(page, 'login-number').fill(number);
  await visible(page, 'login-password').fill(password);
  await button(page, 'LOGIN').click();
}

test.describe('login', () => {
  test('the typed number forms: what is sent as contact_no, or no request at all', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await openLogin(app, page, server);
    // Each pair is the typed text and the `contact_no` expected, with null for no request. A
    // leading `0`, `60` or `+60` is dropped, so `+60 123456789` is sent as `123456789`, while the
    // ten digits of `1234567890` go out unchanged. `01234567` leaves seven digits and `0312345678`
    // starts with 3 after the zero; both stop on the device.
    const cases: [string, string | null][] = [
      ['0123456789', '123456789'],
      ['60123456789', '123456789'],
      ['123456789', '123456789'],
      ['+60123456789', '123456789'],
      ['+60 123456789', '123456789'],
      ['1234567890', '1234567890'],
      ['01234567', null],
      ['0312345678', null],
      ['', null],
    ];
    for (const [typed, sent] of cases) {
      await server.clearLog();
      // The password is wrong on purpose: a refusal keeps the login screen open, so the next form
      // can be typed into the same page.
      await typeLogin(page, typed, 'Wrong#Pass1');
      if (sent === null) {
        // An absence cannot be polled for, since an empty log passes at once. The pause gives an
        // unwanted request time to arrive before the log is read.
        await page.waitForTimeout(300);
        expect(await server.log('loginJs'), `typed ${JSON.stringify(typed)}`).toHaveLength(0);
        await alert.none();
      } else {
        await alert.expect('Login Failed', 'Invalid mobile number or password.');
        await alert.press('OK');
        const [request] = await server.log('loginJs');
        expect(request.body, `typed ${JSON.stringify(typed)}`).toEqual({
          contact_no: sent,
          contact_code: 60,
          pwd: 'Wrong#Pass1',
        });
        // After a refusal the field shows the number as it was sent: typing `0123456789` leaves
        // `(+60) 123456789`.
        await expect(visible(page, 'login-number')).toHaveValue(`(+60) ${sent}`);
      }
    }
    expect(await storageOf(page)).not.toHaveProperty('contactNumber');
  });

  test('success writes the saved login, opens the Discover hub, and survives a reload', async ({
    app,
    page,
    server,
    alert,
    secrets,
  }) => {
    secrets.add(AISYAH.password);
    await openLogin(app, page, server);
    // A leftover from the sign-up code limit. The exact key list below has no `resendCount`, so
    // this test also proves that a successful login removes it.
    await page.evaluate(() => window.localStorage.setItem('resendCount', '2'));
    // Typed as `0123456789`, but the stored `contactNumber` is expected without the zero.
    await typeLogin(page, `0${AISYAH.number}`, AISYAH.password);
    await alert.expect('Login Successful', 'Welcome back, aisyah!');
    await alert.press('Ok');
    await expect.poll(() => top(app)).toBe('SuperScreen');

    const [login] = await server.log('loginJs');
    expect(login).toBeDefined();
    // The server's own record of the session, keyed by member id. The stored `sessionID` and the
    // cart requests are compared with it, so all three must agree.
    const session = (await server.getState<Record<string, string>>('sessions'))[AISYAH.mlm_id];
    const stored = await storageOf(page);
    // pusher-js (the realtime client) keeps its transport cache in the browser's storage too.
    expect(
      Object.keys(stored)
        .filter((k) => !k.startsWith('pusher'))
        .sort(),
    ).toEqual(
      [
        'contactNumber',
        'mlmID',
        'loggedIn',
        'sessionID',
        'memberID',
        'profilePic',
        'ranking',
        'joinedDate',
        'internalID',
        'contactCode',
        'username',
        'referral',
        'email',
      ].sort(),
    );
    expect(stored).toMatchObject({
      contactNumber: AISYAH.number,
      mlmID: AISYAH.mlm_id,
      memberID: AISYAH.mlm_id,
      loggedIn: 'true',
      sessionID: session,
      ranking: '3',
      internalID: '11',
      username: 'aisyah',
    });
    // Searching the serialized store catches the password under whatever key it might be saved,
    // including the pusher entries left out of the key list above.
    expect(JSON.stringify(stored)).not.toContain(AISYAH.password);
    expect(page.url()).not.toContain(AISYAH.password);
    // The login's cart fetch used the new session.
    expect((await server.log('getCartJs')).map((e) => e.body)).toContainEqual({
      member_id: AISYAH.mlm_id,
      session_no: session,
    });

    // The first cart request had the same body as the one awaited after the reload. With the log
    // cleared, a match can only come from the reopened app having read the saved session.
    await server.clearLog();
    await app.open('/HomeScreen');
    await expect
      .poll(async () => (await server.log('getCartJs')).map((e) => e.body))
      .toContainEqual({ member_id: AISYAH.mlm_id, session_no: session });
  });

  test('refusals: a wrong password, HTTP 500 with JSON, and no reply', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await openLogin(app, page, server);
    await typeLogin(page, AISYAH.number, 'Wrong#Pass1');
    await alert.expect('Login Failed', 'Invalid mobile number or password.');
    await alert.press('OK');

    // The reply carries both an error status and a JSON body. The alert must show the first text
    // in `failed`, so a 500 may not be treated as a reply without content.
    await server.script({
      endpoint: 'loginJs',
      status: 500,
      reply: { status: false, failed: ['Server busy'] },
      times: 1,
    });
    // Nothing is typed again: the number and password of the refused attempt are still in the
    // fields and are sent as they stand.
    await button(page, 'LOGIN').click();
    await alert.expect('Login Failed', 'Server busy');
    await alert.press('OK');

    await server.script({ endpoint: 'loginJs', noReply: true, times: 1 });
    // This time the password is right, so the missing `contactNumber` at the end is due to the
    // silence and not to a refusal.
    await visible(page, 'login-password').fill(AISYAH.password);
    // Two logins are already in the log from the steps above; the wait for exactly one entry
    // depends on dropping them.
    await server.clearLog();
    await button(page, 'LOGIN').click();
    await expect.poll(async () => (await server.log('loginJs')).length).toBe(1);
    // Well inside the build's request timeout of 3 seconds, so the checks below describe the
    // screen while the request is still waiting for its answer.
    await page.waitForTimeout(400);
    await alert.none();
    expect(await top(app)).toBe('LoginScreen');
    expect(await storageOf(page)).not.toHaveProperty('contactNumber');
  });

  test('opened from the product page it returns there after "Ok"', async ({ app, page, server, alert }) => {
    await app.open('/HomeScreen');
    await app.navigate('ProductScreen', { item: { product_id: 5 }, merchantID: 1 });
    await expect.poll(() => top(app)).toBe('ProductScreen');
    await app.navigate('LoginScreen');
    // The log is not cleared in this test, so one `isMaintenance` entry may belong to the home
    // tab. Waiting for a second one makes sure the login screen has sent its own.
    await expect.poll(async () => (await server.log('isMaintenance')).length).toBeGreaterThan(1);
    await expect(visible(page, 'login-screen')).toBeVisible();
    await typeLogin(page, AISYAH.number, AISYAH.password);
    await alert.expect('Login Successful');
    await alert.press('Ok');
    // The whole stack is compared: the login screen must be gone, the product page must be back on
    // top, and the Discover hub that a plain login opens must not have been added.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen']);
  });

  test('the back arrow leads home once the screen has recorded itself', async ({ app, page, server }) => {
    await openLogin(app, page, server);
    await app.navigate('ResetPasswordScreen');
    await expect.poll(() => top(app)).toBe('ResetPasswordScreen');
    await app.navigate('LoginScreen');
    await visible(page, 'header-back').click();
    // Comparing the full stack matters here. A back step that merely uncovered
    // `ResetPasswordScreen` or an earlier `LoginScreen` would still leave extra entries above
    // home.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
  });

  test('a second tap on LOGIN while one is under way starts no second login', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await openLogin(app, page, server);
    // The delay keeps the first login open while the further taps land. With an instant reply the
    // first could finish early, and the test would no longer cover overlapping taps.
    await server.script({ endpoint: 'loginJs', delayMs: 600, times: 1 });
    await visible(page, 'login-number').fill(AISYAH.number);
    await visible(page, 'login-password').fill(AISYAH.password);
    await server.clearLog();
    // `force` skips Playwright's wait for the button to be ready for a click, so the taps follow
    // one another at once even if the button is disabled or covered during the request.
    for (let i = 0; i < 3; i++) await button(page, 'LOGIN').click({ force: true });
    await alert.expect('Login Successful');
    expect(await server.log('loginJs')).toHaveLength(1);
  });
});

/** Opens a fresh sign-up screen over the home tab (closing an earlier one first). */
async function openSignUp(app: AppDriver, page: Page) {
  // Reopening needs a new screen, because the 60-second lock belongs to the screen instance. The
  // old one is closed and its element must be gone from the page, not just hidden, before the next
  // is opened.
  if ((await app.stack()).includes('SignUpScreen')) {
    await visible(page, 'header-back').click();
    await expect.poll(() => top(app)).not.toBe('SignUpScreen');
    await expect(page.getByTestId('signup-screen')).toHaveCount(0);
  }
  await app.navigate('SignUpScreen');
  await expect(visible(page, 'signup-screen')).toBeVisible();
  // The screen fades in; let it settle before typing.
  await page.waitForTimeout(400);
}

/**
 * Sends nothing by itself when the number is refused, and does not wait for a reply. Callers check
 * the alert or the log next, and must dismiss the alert before using the screen again.
 */
async function sendCode(page: Page, number: string) {
  await visible(page, 'signup-number').fill(number);
  await button(page, 'Send').click();
}

/** "h:mm(am|pm)" of a time in the page's own clock. */
async function pageClock(page: Page, ms: number): Promise<string> {
  // The time is formatted inside the browser because its time zone may differ from that of the
  // test process, and the app's alert is worded in browser time.
  return page.evaluate((t) => {
    const d = new Date(t);
    const h = d.getHours();
    // Hours 0 and 12 both give 12, told apart by the suffix: 0:05 becomes `12:05am`, 12:05 becomes
    // `12:05pm` and 13:07 becomes `1:07pm`.
    return `${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')}${h < 12 ? 'am' : 'pm'}`;
  }, ms);
}

test.describe('sign-up', () => {
  test('the 60-second lock per screen and the three-codes window across reopened screens', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await app.open('/HomeScreen');
    await openSignUp(app, page);
    await sendCode(page, NEW_NUMBER);
    await alert.expect('TAC Sent', '60 123456700');
    await alert.press('OK');
    const sms = await server.log('sendSmsCodeJs');
    expect(sms.map((e) => e.body)).toEqual([
      { contact_no: '123456700', contact_code: 60, hi_zintu: APP_KEY },
    ]);
    expect(await storageOf(page)).toMatchObject({ resendCount: '1' });

    await button(page, 'Send').click();
    // The countdown may already have lost a second by the time the alert is drawn, hence 59 or 60.
    // The whole text, remaining time included, sits in the alert's title here.
    await expect(page.getByTestId('alert-title')).toHaveText(
      /^Please try again in\s+Remaining time: (59|60) seconds$/,
    );
    await alert.press('OK');
    expect(await server.log('sendSmsCodeJs')).toHaveLength(1);

    // A reopened screen starts unlocked, but the stored count goes on.
    for (const count of ['2', '3']) {
      await openSignUp(app, page);
      await sendCode(page, NEW_NUMBER);
      await alert.expect('TAC Sent', '60 123456700');
      await alert.press('OK');
      expect(await storageOf(page)).toMatchObject({ resendCount: count });
    }
    // Read after the third code, so the window is measured from the latest send. With a `lastTime`
    // of 2:50pm, adding 30 minutes makes the alert below name `3:20pm`.
    const lastTime = Number((await storageOf(page)).lastTime);
    // A fresh screen is needed to reach the three-codes limit, since the open one would answer
    // with its 60-second lock first.
    await openSignUp(app, page);
    await sendCode(page, NEW_NUMBER);
    await alert.expect(
      'Too many Attempts',
      `Please try again at ${await pageClock(page, lastTime + 30 * 60_000)}`,
    );
    await alert.press('OK');
    // Still three requests: the fourth attempt was stopped on the device and did not reach the
    // server.
    expect(await server.log('sendSmsCodeJs')).toHaveLength(3);

    // The server keeps its own limit: a fourth code within its window is refused, and the app shows nothing.
    await page.evaluate((t) => window.localStorage.setItem('lastTime', String(t)), lastTime - 31 * 60_000);
    // The same screen can be used, because the blocked attempt started no 60-second lock on it.
    await button(page, 'Send').click();
    await expect.poll(async () => (await server.log('sendSmsCodeJs')).length).toBe(4);
    await page.waitForTimeout(300);
    await alert.none();
    // With `lastTime` moved 31 minutes back, the 30-minute window has passed and the count falls
    // from 3 to 0. It stays there because a code the server refuses is not counted.
    expect(await storageOf(page)).toMatchObject({ resendCount: '0' });

    // Past both windows the count starts again.
    await server.setState('smsCodes', {});
    await page.evaluate((t) => window.localStorage.setItem('lastTime', String(t)), lastTime - 31 * 60_000);
    await button(page, 'Send').click();
    await alert.expect('TAC Sent', '60 123456700');
    await alert.press('OK');
    expect(await storageOf(page)).toMatchObject({ resendCount: '1' });
  });

  test('a scanned referral code is filled in and locked only when the home tab opened the screen', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/HomeScreen');
    // The home tab records its breadcrumb just before it asks for its first feed page.
    await expect.poll(async () => (await server.log('justForYouJs')).length).toBeGreaterThan(0);
    await app.navigate('SignUpScreen', { qrvalue: 'ZV100001' });
    await expect(visible(page, 'signup-referral')).toHaveValue('ZV100001');
    await expect(visible(page, 'signup-referral')).not.toBeEditable();

    // After the login screen has recorded itself, a code in the route is not taken.
    await openLogin(app, page, server);
    await app.navigate('SignUpScreen', { qrvalue: 'ZV100002' });
    // The field starts out empty, so the check below would pass immediately. The pause leaves time
    // for a code from the route to appear if it were taken.
    await page.waitForTimeout(500);
    await expect(visible(page, 'signup-referral')).toHaveValue('');
    await expect(visible(page, 'signup-referral')).toBeEditable();
  });

  test('number checks, and a double tap on Send sends one code', async ({ app, page, server, alert }) => {
    await app.open('/HomeScreen');
    await openSignUp(app, page);
    // After the `+60` only seven digits remain, too few for a number, so an alert is shown. The
    // empty field below is treated differently: it raises no alert.
    await sendCode(page, '+601234567');
    await alert.expect('Invalid contact number', 'Please enter a valid number');
    await alert.press('OK');
    await sendCode(page, '');
    await page.waitForTimeout(300);
    await alert.none();

    await server.script({ endpoint: 'sendSmsCodeJs', delayMs: 600, times: 1 });
    await server.clearLog();
    // Neither refused attempt above locked the screen, so Send still works here without reopening
    // it.
    await visible(page, 'signup-number').fill(NEW_NUMBER);
    for (let i = 0; i < 2; i++) await button(page, 'Send').click({ force: true });
    await alert.expect('TAC Sent');
    await alert.press('OK');
    expect(await server.log('sendSmsCodeJs')).toHaveLength(1);
  });

  test('registration: refused with a wrong code, accepted with the right one, then the new member logs in', async ({
    app,
    page,
    server,
    alert,
    secrets,
  }) => {
    secrets.add('Newbie#2024');
    await app.open('/HomeScreen');
    await openSignUp(app, page);
    await sendCode(page, NEW_NUMBER);
    await alert.press('OK');

    // Username, password and code are all still empty; the username is the one complained about
    // first.
    await button(page, 'SIGN UP').click();
    await alert.expect('Username must be a valid username');
    await alert.press('OK');

    await visible(page, 'signup-username').fill('newbie');
    await visible(page, 'signup-password').fill('Newbie#2024');
    await visible(page, 'signup-code').fill('000000');
    await button(page, 'SIGN UP').click();
    await alert.expect('Registration Failed', 'Invalid verification code.');
    await alert.press('OK');

    // Only the code is replaced. The username and password typed before the refusal are still in
    // their fields and appear in the request body below.
    await visible(page, 'signup-code').fill(DEV_CODE);
    // Drops the refused registration, so the single entry expected below is the accepted one and
    // the second tap is shown to have sent nothing.
    await server.clearLog();
    await server.script({ endpoint: 'registerJs', delayMs: 600, times: 1 });
    for (let i = 0; i < 2; i++) await button(page, 'SIGN UP').click({ force: true });
    await alert.expect('Registration Successful', 'You may proceed to login');
    expect((await server.log('registerJs')).map((e) => e.body)).toEqual([
      {
        contact_no: '123456700',
        contact_code: 60,
        password: 'Newbie#2024',
        sms_code: DEV_CODE,
        referral: '',
        username: 'newbie',
      },
    ]);
    // Registration signs nobody in.
    expect(await storageOf(page)).not.toHaveProperty('contactNumber');
    await alert.press('Login');
    await expect.poll(() => top(app)).toBe('LoginScreen');

    const members = await server.getState<{ contact_no: string; password_hash: string }[]>('members');
    const created = members.find((m) => m.contact_no === '123456700');
    // The member must exist and its password must be held as a scrypt hash. If no member was
    // found, the optional chaining yields undefined and the match fails too.
    expect(created?.password_hash).toMatch(/^scrypt\$/);

    await typeLogin(page, NEW_NUMBER, 'Newbie#2024');
    await alert.expect('Login Successful', 'Welcome back, newbie!');
  });
});

/**
 * Checks the notice and closes it by test id, as there is no label to press by. The reset road
 * uses it twice: after the first code is sent and after the new password is set.
 */
async function expectAlertWithBlankButton(alert: AlertDriver, page: Page, title: string, message: string) {
  await alert.expect(title, message);
  // The only way on is the one button, whose label is empty.
  await expect(page.getByTestId('alert-button')).toHaveCount(1);
  await expect(page.getByTestId('alert-button')).toHaveText('');
  await page.getByTestId('alert-button').click();
}

test.describe('forgotten password', () => {
  test('from the login screen: code, resend, the password rule, new password, and login with it', async ({
    app,
    page,
    server,
    alert,
    secrets,
  }) => {
    secrets.add('Fresh#Pass1');
    await openLogin(app, page, server);
    await button(page, 'Forgot password').click();
    await expect(visible(page, 'reset-password-screen')).toBeVisible();
    await visible(page, 'reset-number').fill('0123456789');
    await server.clearLog();
    // A second tap while the first request is under way is ignored (it would otherwise meet the minute's block).
    await server.script({ endpoint: 'forgetPwdMobile1Js', delayMs: 600, times: 1 });
    for (let i = 0; i < 2; i++) await button(page, 'CONTINUE').click({ force: true });
    await expectAlertWithBlankButton(alert, page, 'TAC sent to', '0123456789');
    // Had the second tap got through, it would have met the one-minute block and raised another
    // alert, so the absence of one is part of the double-tap check.
    await alert.none();
    // The reset requests differ from login and sign-up: the number keeps its leading zero and the
    // country code is the string `'60'`, not the number 60.
    expect((await server.log('forgetPwdMobile1Js')).map((e) => e.body)).toEqual([
      { contact_code: '60', contact_no: '0123456789', hi_zintu: APP_KEY },
    ]);
    expect(await storageOf(page)).toMatchObject({ lastResetCount: '1' });

    await expect(visible(page, 'reset-verification-screen')).toBeVisible();
    // The screen shows the last five digits behind six asterisks, whereas the resend alert further
    // down shows the last four behind eight. The two masks are separate texts.
    await expect(page.getByText('Please enter verification code sent to ******56789')).toBeVisible();

    // A second first-code request within the minute is blocked.
    await visible(page, 'header-back').click();
    await expect.poll(() => top(app)).toBe('ResetPasswordScreen');
    await button(page, 'CONTINUE').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Oops');
    // Up to ten seconds may have passed since the first request, so 50 to 60 are accepted. Unlike
    // the sign-up lock, the countdown is in the alert's message and the title is `Oops`.
    await expect(page.getByTestId('alert-message')).toHaveText(
      /^Please try again in\s+Remaining time: (5\d|60) seconds$/,
    );
    await alert.press('OK');
    expect(await server.log('forgetPwdMobile1Js')).toHaveLength(1);
    // CONTINUE is blocked for the rest of the minute, so the verification screen is reached by
    // route, with the same number the code was sent to.
    await app.navigate('ResetPasswordScreenVerification', { contact_no: '0123456789', isLogin: false });

    // The resend has its own endpoint, `forgetPwdMobileJs`, whose body carries no app key. The
    // block on first codes does not hold it back, but a second resend straight after is met with
    // `Oops`.
    await button(page, "I didn't get the code").click();
    await alert.expect('TAC sent to', '********6789');
    await alert.press('OK');
    expect((await server.log('forgetPwdMobileJs')).map((e) => e.body)).toEqual([
      { contact_code: '60', contact_no: '0123456789' },
    ]);
    await button(page, "I didn't get the code").click();
    await expect(page.getByTestId('alert-title')).toHaveText('Oops');
    await alert.press('OK');

    await visible(page, 'reset-code').fill(DEV_CODE);
    await button(page, 'CONTINUE').click();
    await expect(visible(page, 'reset-new-password-screen')).toBeVisible();
    // The code travels as a route parameter, never in the address bar.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/ResetPasswordScreenNewPassword');
    expect(page.url()).not.toContain(DEV_CODE);

    // The refusals in turn: no uppercase letter, seven characters, a `*`, seventeen characters,
    // and a space. In the last row the first field breaks the rule as well, yet the mismatch
    // message is expected, so that message takes precedence there.
    const attempts: [string, string, string][] = [
      ['abcdefgh', 'abcdefgh', RULE],
      ['Abcdefg', 'Abcdefg', RULE],
      ['Abcdefg*', 'Abcdefg*', RULE],
      ['Abcdefghijklmnopq', 'Abcdefghijklmnopq', RULE],
      ['Abc defgh', 'Abc defgh', RULE],
      ['abcdefgh', 'Abcdefgh', "New password doesn't match with confirm password."],
    ];
    for (const [pass, confirm, message] of attempts) {
      await visible(page, 'reset-new-password').fill(pass);
      await visible(page, 'reset-confirm-password').fill(confirm);
      await button(page, 'SET').click();
      await alert.expect('Failed', message);
      await alert.press('OK');
    }
    // Both the rule and the comparison of the two fields are settled on the device; none of the
    // attempts may have reached the server.
    expect(await server.log('forgetPwdMobile2Js')).toHaveLength(0);

    await visible(page, 'reset-new-password').fill('Fresh#Pass1');
    await visible(page, 'reset-confirm-password').fill('Fresh#Pass1');
    await button(page, 'SET').click();
    await expectAlertWithBlankButton(alert, page, 'Reset Password', 'Successful');
    expect((await server.log('forgetPwdMobile2Js')).map((e) => e.body)).toEqual([
      {
        contact_code: '60',
        contact_no: '0123456789',
        sms_code: DEV_CODE,
        new_pwd: 'Fresh#Pass1',
        hi_zintu: APP_KEY,
      },
    ]);
    await expect.poll(() => top(app)).toBe('LoginScreen');
    // The reset screens must be off the stack, so going back from the login screen leads home and
    // not into a finished reset.
    expect(await app.stack()).toEqual(['HomeScreen', 'LoginScreen']);

    expect(JSON.stringify(await storageOf(page))).not.toContain('Fresh#Pass1');

    // The reset was made for `0123456789` and the login uses `123456789`; both must lead to the
    // same member for the new password to work.
    await typeLogin(page, AISYAH.number, 'Fresh#Pass1');
    await alert.expect('Login Successful');
  });

  test('sixteen characters with digits and symbols pass the rule; a double tap on SET sends once; the server refuses a wrong code', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await openLogin(app, page, server);
    // The screen is opened directly with a code that was not sent, so the password rule can pass
    // while the server still refuses the reset.
    await app.navigate('ResetPasswordScreenNewPassword', { contact_no: '0123456789', TAC: '999999' });
    await visible(page, 'reset-new-password').fill('Ab1@#$%^&+!=cD9x');
    await visible(page, 'reset-confirm-password').fill('Ab1@#$%^&+!=cD9x');
    await server.script({ endpoint: 'forgetPwdMobile2Js', delayMs: 600, times: 1 });
    for (let i = 0; i < 2; i++) await button(page, 'SET').click({ force: true });
    // This refusal comes from the server, which shows that the sixteen-character password got past
    // the device's own rule.
    await alert.expect('Oops', 'Invalid verification code.');
    expect(await server.log('forgetPwdMobile2Js')).toHaveLength(1);
  });
});

test.describe('landing links', () => {
  test('register=1 with an upline code opens the sign-up screen with the code locked', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/RedirectScreen/9999?register=1&uplineFromWeb=ZV100002');
    await expect.poll(() => app.stack()).toEqual(['RedirectScreen', 'SignUpScreen']);
    const referral = visible(page, 'signup-referral');
    await expect(referral).toHaveValue('ZV100002');
    await expect(referral).not.toBeEditable();
    // The product id is taken from the path and sent as a string. For 9999 no product screen is
    // added to the stack.
    expect((await server.log('linkProdDetJs')).map((e) => e.body)).toEqual([{ product_id: '9999' }]);

    // Back on the landing screen the link acts again.
    await visible(page, 'header-back').click();
    await expect.poll(() => app.stack()).toEqual(['RedirectScreen', 'SignUpScreen']);
    // The stack looks the same before the back step and after the sign-up screen has reopened, so
    // the second request is what proves that the link was acted on again.
    await expect.poll(async () => (await server.log('linkProdDetJs')).length).toBe(2);
  });

  test.describe('register values and products', () => {
    // Only the value 1 opens the sign-up screen; `0` and an empty value go straight to the
    // product. With `register=1` and a known product both screens open, the product on top.
    for (const [query, expected] of [
      ['register=0', ['RedirectScreen', 'ProductScreen']],
      ['register=', ['RedirectScreen', 'ProductScreen']],
      ['register=1', ['RedirectScreen', 'SignUpScreen', 'ProductScreen']],
    ] as const) {
      test(`product 5 with ${query}`, async ({ app }) => {
        await app.open(`/RedirectScreen/5?${query}&from_web=1`);
        await expect.poll(() => app.stack()).toEqual(expected);
      });
    }
  });

  test('a newer store version shows the update notice and the link is not acted on', async ({
    app,
    page,
    server,
  }) => {
    // The version must be in place before the link is opened, because the link is acted on during
    // opening.
    await server.setState('storeVersion', '9.0.0');
    await app.open('/RedirectScreen/5?register=1&uplineFromWeb=ZV100002');
    await expect(page.getByText('New Zorvanta Version Available')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await app.stack()).toEqual(['RedirectScreen']);
    expect(await server.log('linkProdDetJs')).toHaveLength(0);
  });

  test('a link with only an upline code opens nothing', async ({ app, page }) => {
    await app.open('/RedirectScreen/9999?uplineFromWeb=N%2FA');
    // Nothing is expected to happen, so there is no change to wait for; the pause gives a wrong
    // navigation time to show up in the stack.
    await page.waitForTimeout(800);
    expect(await app.stack()).toEqual(['RedirectScreen']);
    await expect(visible(page, 'loading')).toBeVisible();
  });

  test('a link with only an upline code keeps it for the sign-up screen; "N/A" leaves the field free', async ({
    app,
    page,
  }) => {
    // The first value is written as it stands in the address, where `N%2FA` decodes to `N/A`. The
    // order matters: the second pass follows one that kept a code, so an empty field also shows
    // that the earlier code did not linger.
    for (const [upline, shown] of [
      ['ZV100002', 'ZV100002'],
      ['N%2FA', ''],
    ]) {
      await app.open(`/RedirectScreen/9999?uplineFromWeb=${upline}`);
      await page.waitForTimeout(600);
      expect(await app.stack()).toEqual(['RedirectScreen']);
      // No parameters are passed, so a code shown in the field can only have been kept from the
      // link.
      await app.navigate('SignUpScreen');
      const referral = visible(page, 'signup-referral');
      await expect(referral).toHaveValue(shown);
      if (shown === '') await expect(referral).toBeEditable();
      else await expect(referral).not.toBeEditable();
    }
  });
});

test.describe('product links', () => {
  test('a plain product link gets its record from linkProdDetJs; an unknown product returns home', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/ProductScreen/5');
    await expect
      .poll(async () => (await server.log('linkProdDetJs')).map((e) => e.body))
      .toEqual([{ product_id: '5' }]);
    // The request alone does not show that the record was accepted. The pause allows for a return
    // home, which is what an unknown product leads to below.
    await page.waitForTimeout(500);
    expect(await app.stack()).toEqual(['ProductScreen']);

    await app.open('/ProductScreen/9999');
    // The product screen must be gone from the stack, not just covered, so going back cannot lead
    // to the unknown product again.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
  });
});

test.describe('tabbed sign-in screen', () => {
  test('initial 1 shows the Login tab; its login keeps nothing on the device', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await app.open('/HomeScreen');
    await app.navigate('SignUpLoginScreen', { initial: 1 });
    await expect(visible(page, 'login-tab')).toBeVisible();
    await expect(visible(page, 'signup-tab')).toHaveCount(0);
    await visible(page, 'tab-login-number').fill(AISYAH.number);
    await visible(page, 'tab-login-password').fill(AISYAH.password);
    await button(page, 'LOG IN').click();
    await alert.expect('Login Successful');
    const [request] = await server.log('loginJs');
    expect(request.base).toBe('live');
    // The login has succeeded by now, yet `contactNumber` is absent. The separate login screen
    // does write it, so the two must not be taken as interchangeable.
    expect(await storageOf(page)).not.toHaveProperty('contactNumber');
  });

  test('without parameters it shows the Sign Up tab; a registration signs nobody in', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await app.open('/HomeScreen');
    await app.navigate('SignUpLoginScreen');
    await expect(visible(page, 'signup-tab')).toBeVisible();
    await visible(page, 'tab-signup-number').fill('123456701');
    await button(page, 'Send').click();
    await alert.expect('TAC Sent', 'Verification code has been sent.');
    await alert.press('OK');
    // The reply is scripted, so the alert text `Welcome!` comes from its `success` field and the
    // code typed below is not checked by the server's own registration.
    await server.script({
      endpoint: 'registerJs',
      reply: { status: true, success: 'Welcome!', u: { contact_no: '123456701' }, mlm_id: 'ZV100099' },
      times: 1,
    });
    await visible(page, 'tab-signup-code').fill(DEV_CODE);
    await visible(page, 'tab-signup-password').fill('Newbie#2024');
    await button(page, 'SIGN UP').click();
    await alert.expect('Registration Successful', 'Welcome!');
    await alert.press('OK');
    // Closing the alert leaves the member on the tabbed screen, while the separate sign-up screen
    // goes on to `LoginScreen`.
    expect(await top(app)).toBe('SignUpLoginScreen');
  });
});

/**
 * The referral road: the confirmation form's lock and prefill, its checks and the server's refusals,
 * a confirmation that writes the session and the saved login, and the sharing page it leads to.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ServerControl } from './fixtures';
import { liveLogin, signIn, writeDeviceStorage } from './support/session';

/**
 * Serves as the login and as the member_id expected in requests; her record in the server state is
 * members/2, which openAsPriya edits and the last test reads back.
 */
const PRIYA = 'ZV100003';
/**
 * Screens lower in the stack can stay in the page with the same test ids. The :visible filter
 * leaves them out, since Playwright's strict mode fails an action that matches two elements.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The whole text has to match, so "Referral" does not also pick up longer texts that merely
 * contain the word.
 */
const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** Priya has no user name; her upline is "N/A" unless a test says otherwise. */
async function openAsPriya(page: Page, server: ServerControl, referral = 'N/A') {
  // The upline is in place before the sign-in, so the login already finds the member with it.
  await server.setState('members/2/referral', referral);
  await signIn(page, server, PRIYA);
}

test.describe('referral confirmation', () => {
  test('the checks, in order, as a table of inputs and alerts', async ({ page, app, server, alert }) => {
    await openAsPriya(page, server);
    await app.open('/HomeScreen');
    await app.navigate('ReferralConfirmationScreenInner');
    // With the upline "N/A" the code field is open for typing. Waiting for that here keeps the
    // first fill from hitting a form that is not ready.
    await expect(visible(page, 'referral-code')).toBeEditable();

    // The first row breaks both rules, an empty name and "N/A" as the code, yet expects the name's
    // message: the name is checked before the code. "priya " shows that a trailing space is
    // refused rather than trimmed, and "N/A" counts as no code at all.
    const rows: { name: string; code: string; message: string }[] = [
      { name: '', code: 'N/A', message: 'Username cannot be empty and must be unique' },
      { name: 'pri ya', code: 'ZV100001', message: 'Username cannot have spaces' },
      { name: 'priya ', code: 'ZV100001', message: 'Username cannot have spaces' },
      { name: 'priya', code: '', message: 'Please enter a valid referral code' },
      { name: 'priya', code: 'N/A', message: 'Please enter a valid referral code' },
    ];
    // Both fields are refilled on each pass, so no row depends on what the one before it left. The
    // alert is closed before the next pass needs the form again.
    for (const row of rows) {
      await visible(page, 'referral-username').fill(row.name);
      await visible(page, 'referral-code').fill(row.code);
      await visible(page, 'referral-confirm').click();
      await alert.expect('Error', row.message);
      await alert.press('OK');
    }
    // All five rows were stopped on the phone, without a request. The log is still empty here,
    // which is why this comes before the server's own refusals below.
    expect(await server.log('updateReferralJs')).toHaveLength(0);

    // The server's refusals come numbered, one line each.
    await visible(page, 'referral-username').fill('aisyah');
    // Both values pass the form's checks but are wrong for the server, so a single reply brings
    // two reasons and shows the numbering.
    await visible(page, 'referral-code').fill('NOSUCHCODE');
    await visible(page, 'referral-confirm').click();
    await alert.expect('Error');
    // The raw text is compared because toHaveText folds line breaks into spaces, and the newline
    // after each reason, the last one included, is part of what is checked.
    const message = await page.getByTestId('alert-message').last().textContent();
    expect(message).toBe('1. Username has been taken.\n2. Invalid referral code.\n');
    await alert.press('OK');

    // A status of 1 is a refusal too.
    await server.script({ endpoint: 'updateReferralJs', reply: { status: 1, failed: ['Try later.'] } });
    // The name and code are ones the server would accept, so the alert can only come from the
    // scripted reply.
    await visible(page, 'referral-username').fill('priya_r');
    await visible(page, 'referral-code').fill('ZV100001');
    await visible(page, 'referral-confirm').click();
    await alert.expect('Error', '1. Try later.');
    await alert.press('OK');
    const sent = (await server.log('updateReferralJs')).map((e) => e.body);
    // The log also holds the earlier refused request, hence the last entry. toEqual fails on an
    // additional field too, so this fixes the whole body that is sent.
    expect(sent.at(-1)).toEqual({
      member_id: PRIYA,
      session_no: expect.any(String),
      username: 'priya_r',
      referral: 'ZV100001',
    });
  });

  test('confirming from the hub writes the session and saved login; the hub then opens the sharing page', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openAsPriya(page, server);
    await app.open('/HomeScreen');
    await app.navigate('SuperScreen');
    // While the member has no upline, the hub's card leads to the introduction. The same card is
    // pressed again at the end, when it must lead elsewhere.
    await byText(page, 'Referral').click();
    await expect(visible(page, 'referral-intro-screen')).toBeVisible();
    await byText(page, 'Next').click();
    await visible(page, 'referral-username').fill('priya_r');
    // "Continue without referral code?" empties the field and sends the official code.
    await visible(page, 'referral-code').fill('ZV100001');
    // The field was filled first so that its emptying can be seen. An empty code would normally
    // fail the form's check, and this choice is what lets the confirmation through.
    await visible(page, 'referral-option-none').click();
    await expect(visible(page, 'referral-code')).toHaveValue('');

    // One request at a time, however quickly "Confirm" is tapped.
    await server.script({ endpoint: 'updateReferralJs', delayMs: 600, reply: { status: true } });
    await visible(page, 'referral-confirm').click();
    // The scripted 600 ms keep the first request open during this second tap. force skips
    // Playwright's wait for a button that is enabled and uncovered; without it the tap might come
    // only after the reply, and prove nothing.
    await visible(page, 'referral-confirm').click({ force: true });
    await alert.expect('Referral Confirmation', 'Successful');
    expect(await alert.buttons()).toEqual(['Ok']);
    const sent = await server.log('updateReferralJs');
    // A second request would have been logged by now, because the alert appears only after the
    // delayed reply.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ username: 'priya_r', referral: 'zorvanta_official' });
    // Nothing is written before "Ok".
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe('');

    await alert.press('Ok');
    await expect(visible(page, 'refer-friend-screen')).toBeVisible();
    // The scripted reply holds nothing but a status, so these values cannot come from it. The
    // saved referral is the official code that was sent, not the empty text left in the field.
    expect(
      await page.evaluate(() => [localStorage.getItem('referral'), localStorage.getItem('username')]),
    ).toEqual(['zorvanta_official', 'priya_r']);
    // arrayContaining allows other screens and any order. It shows only that the form stays in the
    // stack together with the sharing page.
    expect(await app.stack()).toEqual(
      expect.arrayContaining(['ReferralConfirmationScreenInner', 'ReferFriendScreen']),
    );

    // The arrow always opens the hub, whose card now leads to the sharing page.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'super-screen')).toBeVisible();
    await byText(page, 'Referral').click();
    await expect(visible(page, 'refer-friend-screen')).toBeVisible();
  });

  test('a scanned code shows locked over an existing upline; an empty upline locks an empty field', async ({
    page,
    app,
    server,
    alert,
  }) => {
    // An empty upline is a different case from "N/A": "N/A" leaves the field open, while an empty
    // text locks it.
    await openAsPriya(page, server, '');
    await app.open('/HomeScreen');
    await app.navigate('ReferralConfirmationScreenInner', { qrvalue: 'ZV100001' });
    await expect(visible(page, 'referral-code')).toHaveValue('ZV100001');
    await expect(visible(page, 'referral-code')).not.toBeEditable();
    // The option to go on without a code is locked along with the field, otherwise it could
    // replace the scanned code.
    await expect(visible(page, 'referral-none-tick')).toBeDisabled();
    await app.back();

    await app.navigate('ReferralConfirmationScreenOuter');
    // This route begins with the introduction and needs "Next", whereas the Inner one above opened
    // straight on the form.
    await byText(page, 'Next').click();
    await expect(visible(page, 'referral-code')).toHaveValue('');
    await expect(visible(page, 'referral-code')).not.toBeEditable();
    await visible(page, 'referral-username').fill('priya_r');
    // The lock does not bypass the checks: the name passes, then the empty code is refused as if
    // it had been typed.
    await visible(page, 'referral-confirm').click();
    await alert.expect('Error', 'Please enter a valid referral code');
  });
});

test.describe('refer a friend', () => {
  test('code, QR and link from the server; copying and sharing texts', async ({
    page,
    app,
    server,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before the app opens. The replacement records the shared data and resolves at once, with no
    // system dialog to wait for.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          w.__shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('ReferFriendScreen');
    await expect(visible(page, 'referral-code-text')).toHaveText('ZV100001');
    await expect(visible(page, 'referral-qr')).toBeVisible();
    // The code, the QR image and the link all come from one request; a second load would make this
    // 2.
    const info = (await server.log('shareInfoJs')).length;
    expect(info).toBe(1);

    await visible(page, 'referral-copy-code').click();
    await expect(visible(page, 'toast')).toHaveText('ZV100001 copied to clipboard.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZV100001');

    await byText(page, 'Copy Link').click();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(`${server.url}/RedirectScreen?uplineFromWeb=ZV100001&register=1`);
    await expect(visible(page, 'toast')).toHaveText(`${link} copied to clipboard.`);

    await byText(page, 'Share Link').click();
    // The share call may come a moment after the tap, so the list is polled. The exact match also
    // shows a single call whose data has a text and no separate title or url.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        { text: `Register your Zorvanta account with referral code ZV100001 OR press this link: ${link}` },
      ]);
  });

  test('the copied link, opened by a friend, opens the sign-up with the code filled in and locked', async ({
    page,
    app,
    server,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('ReferFriendScreen');
    await expect(visible(page, 'referral-code-text')).toHaveText('ZV100001');
    await byText(page, 'Copy Link').click();
    // The toast is awaited before the clipboard is read, so the link is not read too early.
    await expect(visible(page, 'toast')).toContainText('copied to clipboard.');
    const link = await page.evaluate(() => navigator.clipboard.readText());

    // The friend's phone: nobody signed in, the app started by the link.
    await writeDeviceStorage(page, server, []);
    await page.goto(link);
    const code = page.getByPlaceholder('Referral Code (Optional)').locator('visible=true');
    await expect(code).toHaveValue('ZV100001');
    await expect(code).not.toBeEditable();
    // The sign-up lies directly on the redirect screen: a start by link does not put the home
    // screen beneath it.
    expect(await app.stack()).toEqual(['RedirectScreen', 'SignUpScreen']);
    expect(await server.log('linkProdDetJs')).toHaveLength(0);
  });

  test('a refused reply leaves everything empty and the actions work on empty texts', async ({
    page,
    app,
    server,
  }) => {
    // The reply carries a code and a link next to its false status, so a screen that ignored the
    // status would show "X" and be caught.
    await server.script({
      endpoint: 'shareInfoJs',
      reply: { status: false, referral: 'X', qr: '', share_url: 'Y' },
    });
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('ReferFriendScreen');
    // The texts are empty before the request as well, so checking them without waiting for it
    // would prove nothing.
    await expect.poll(async () => (await server.log('shareInfoJs')).length).toBe(1);
    await expect(visible(page, 'refer-friend-screen')).toBeVisible();
    // An element with empty text may have no size, and Playwright then counts it as not visible.
    // That is why this one is looked up without the visible filter.
    await expect(page.getByTestId('referral-code-text').last()).toHaveText('');
    await expect(page.getByTestId('referral-qr')).toHaveCount(0);
    await visible(page, 'referral-copy-code').click();
    // The message is the copied text followed by a fixed ending, so an empty code leaves only the
    // ending. toHaveText trims the leading space on both sides before comparing.
    await expect(visible(page, 'toast')).toHaveText(' copied to clipboard.');
  });
});

test.describe("the stand-in server's referral rules", () => {
  // Posts straight to the API from the test process, with no page involved. status stays unknown
  // because endpoints differ: the SMS reply has 1, the others true or false.
  const call = async (server: ServerControl, endpoint: string, body: Record<string, unknown>) =>
    (await (
      await fetch(`${server.url}/live/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as { status: unknown; failed?: string[] };

  test('a member without an upline is "N/A", seeded or signed up without a code', async ({ server }) => {
    expect((await liveLogin(server, PRIYA)).member.referral).toBe('N/A');

    const number = '134445555';
    const { appKey } = await server.secrets();
    expect(await call(server, 'sendSmsCodeJs', { contact_no: number, hi_zintu: appKey })).toMatchObject({
      status: 1,
    });
    const signUp = { contact_no: number, password: 'Farah#2024', username: 'farah', sms_code: '123456' };
    // The sign-up sends an empty referral, and the login below must read "N/A": the server turns
    // the one into the other.
    expect(await call(server, 'registerJs', { ...signUp, referral: '' })).toMatchObject({ status: true });
    expect((await liveLogin(server, 'farah')).member.referral).toBe('N/A');
  });

  test('an upline once set is permanent: another code is refused, the same one is taken', async ({
    server,
  }) => {
    // The order of the rows matters, because they share one server state: Priya's first code in
    // the third row is what makes the fourth a refusal.
    const rows: { who: string; username: string; referral: string; reply: unknown }[] = [
      // Aisyah's upline is ZV100000.
      {
        who: 'aisyah',
        username: 'aisyah',
        referral: 'ZV100002',
        reply: { status: false, failed: ['Referral code cannot be changed.'] },
      },
      { who: 'aisyah', username: 'aisyah', referral: 'ZV100000', reply: { status: true } },
      // Priya has none: her first code is taken, and then it is hers for good.
      { who: PRIYA, username: 'priya_r', referral: 'ZV100001', reply: { status: true } },
      {
        who: PRIYA,
        username: 'priya_r',
        referral: 'zorvanta_official',
        reply: { status: false, failed: ['Referral code cannot be changed.'] },
      },
    ];
    for (const row of rows) {
      // Each row signs in anew for a current session number. who may be a user name or a member
      // id, while the update needs the id, so it is taken from the login's reply.
      const login = await liveLogin(server, row.who);
      const ids = { member_id: login.member.mlm_id, session_no: login.session_no };
      const reply = await call(server, 'updateReferralJs', {
        ...ids,
        username: row.username,
        referral: row.referral,
      });
      // The second argument names the row in a failure message, since all four share this line.
      expect(reply, `${row.who} -> ${row.referral}`).toEqual(row.reply);
    }
    // The replies alone would not show that a refused code was left unsaved, so the stored uplines
    // are read: Aisyah keeps ZV100000 and Priya her first code.
    expect(await server.getState('members/0/referral')).toBe('ZV100000');
    expect(await server.getState('members/2/referral')).toBe('ZV100001');
  });
});

/**
 * The profile settings screen: its rows and lists from the seeded member, the four editors and their
 * alerts, the picture upload, the identity verification upload, logout, and the static pages.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bodies, byText, MEMBER, openProfile, visible } from './support/profile';
import { realtime, signIn } from './support/session';

/**
 * Default upload content for pickFile. The tests check the file name, the form fields and the
 * resulting URL, never the pixels, so any image the server accepts as PNG would do.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Runs `open`, which must make the browser ask for a file, and answers that chooser with an
 * in-memory file. The defaults give me.png with the PNG bytes. Callers override only the name, as
 * with ic.png, or the name together with the type and content, as with the SVG.
 */
async function pickFile(
  page: Page,
  open: () => Promise<void>,
  name = 'me.png',
  file = { mimeType: 'image/png', buffer: PNG },
) {
  // The wait starts before `open` runs and is deliberately not awaited here. Awaiting it now would
  // hang, since nothing has opened a chooser yet, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, ...file });
}

test.describe('profile settings', () => {
  test('the settings control opens the rows, lists and breadcrumb of the seeded member', async ({
    page,
    app,
    server,
  }) => {
    await openProfile(page, app, server);
    expect(await app.stack()).toEqual(['HomeScreen', 'SuperScreen', 'AccountScreen']);
    await expect(byText(page, 'Profile Settings')).toBeVisible();
    const rows: [string, string][] = [
      ['row-username', 'aisyah'],
      ['row-fullname', 'Nur Aisyah binti Ahmad ›'],
      ['row-gender', 'Female ›'],
      ['row-birthday', '17-8-1992 ›'],
      ['row-mobile', '60123456789'],
      ['row-email', 'aisyah@example.com ›'],
    ];
    // toContainText matches a substring, so the trailing " ›" in the list proves that a row shows
    // the arrow, but its absence from username and mobile proves nothing about those two. The
    // birthday is day-month-year without zero padding: 17 August 1992 reads 17-8-1992.
    for (const [id, value] of rows) await expect(visible(page, id)).toContainText(value);
    await expect(visible(page, 'picture-own')).toBeVisible();

    await expect(visible(page, 'address-entry')).toHaveCount(2);
    await expect(visible(page, 'address-entry').first()).toContainText('(+60) 0123456789');
    await expect(visible(page, 'address-entry').first()).toContainText('47300 Petaling Jaya');
    await expect(visible(page, 'bank-entry')).toHaveCount(2);
    await expect(visible(page, 'bank-entry').first()).toContainText('514012345678');
    await expect(visible(page, 'card-entry')).toHaveCount(1);
    await expect(visible(page, 'card-entry')).toContainText('************4444');
    // The previous check alone would still pass if the row printed the full number beside the
    // masked one. This one rules that out.
    await expect(visible(page, 'card-entry')).not.toContainText('4111222233334444');

    // Each load carries the member's ids and nothing else.
    const login = await server.getState<string>(`sessions/${MEMBER}`);
    for (const endpoint of ['get-address', 'getBankAccJs', 'getCreditCardJs', 'profileJs']) {
      // Comparing the whole array checks three things at once: one request per endpoint so far,
      // the right values, and no extra key in the body.
      expect(await bodies(server, endpoint)).toEqual([{ member_id: MEMBER, session_no: login }]);
    }

    // The breadcrumb opens the change-password road.
    await visible(page, 'row-change-password').click();
    await expect.poll(() => app.stack()).toContain('ResetPasswordScreen');
    await app.back();
    // Back into view: probe and reload all four.
    await expect.poll(async () => (await server.log('profileJs')).length).toBe(2);
    // Read once, without polling, so it has to follow the poll on profileJs, which waits for the
    // reload to reach the server.
    expect(await server.log('getCreditCardJs')).toHaveLength(2);
  });

  test('a member without a picture or addresses: grey backdrop, default picture, no address rows', async ({
    page,
    app,
    server,
  }) => {
    await openProfile(page, app, server, 'ZV100002');
    await expect(visible(page, 'picture-backdrop-grey')).toBeVisible();
    await expect(visible(page, 'picture-default')).toBeVisible();
    await expect(byText(page, 'My Addresses')).toBeVisible();
    await expect(byText(page, 'Add Address')).toBeVisible();
    await expect(visible(page, 'address-entry')).toHaveCount(0);
    // String matching is case-sensitive here, so "Female" would not satisfy "Male".
    await expect(visible(page, 'row-gender')).toContainText('Male');
  });
});

test.describe('profile editors', () => {
  test('name: sent alone, told only when accepted, a refusal shows the server text, no reply shows nothing', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    const session = await server.getState<string>(`sessions/${MEMBER}`);

    await visible(page, 'row-fullname').click();
    // The current name is only the placeholder and the field's value starts empty. That is why a
    // save without typing counts as an empty name, which the next test relies on.
    await expect(visible(page, 'modal-name-input')).toHaveAttribute('placeholder', 'Nur Aisyah binti Ahmad');
    await visible(page, 'modal-name-input').fill('Aisyah Ahmad');
    await visible(page, 'modal-save').click();
    await alert.expect('Update Details Successful', 'Successful');
    await alert.press('OK');
    // The exact body is what proves the name goes alone: an e-mail, gender or dob key added by the
    // editor would fail the comparison.
    expect(await bodies(server, 'updateProfileJs')).toEqual([
      { member_id: MEMBER, session_no: session, fullname: 'Aisyah Ahmad' },
    ]);
    await expect(visible(page, 'row-fullname')).toContainText('Aisyah Ahmad');

    // Refused by the server.
    await server.script({
      endpoint: 'updateProfileJs',
      reply: { status: false, failed: ['Name too long'] },
      times: 1,
    });
    await visible(page, 'row-fullname').click();
    await visible(page, 'modal-name-input').fill('X');
    await visible(page, 'modal-save').click();
    // The title comes from the app, while the message is the entry of the scripted `failed` list.
    // The script has `times: 1`, so it is spent by this save.
    await alert.expect('Failed', 'Name too long');
    await alert.press('OK');

    // No reply: nothing is told.
    await server.script({ endpoint: 'updateProfileJs', noReply: true, times: 1 });
    await visible(page, 'row-fullname').click();
    await visible(page, 'modal-name-input').fill('Y');
    await visible(page, 'modal-save').click();
    // Three is the accepted save, the refused one and this unanswered one. Waiting for the third
    // to be logged makes sure the silence checked below follows a request that was really sent.
    await expect.poll(async () => (await server.log('updateProfileJs')).length).toBe(3);
    // The absence of an alert cannot be polled for, since it holds from the start. The fixed pause
    // gives a late alert time to appear.
    await page.waitForTimeout(300);
    await alert.none();
  });

  test('an empty name or e-mail and a cancelled text are never sent', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    await visible(page, 'row-fullname').click();
    await visible(page, 'modal-save').click();
    // Typed, cancelled, reopened: the field is empty and SAVE sends nothing.
    await visible(page, 'row-fullname').click();
    await visible(page, 'modal-name-input').fill('Typed then cancelled');
    await visible(page, 'modal-cancel').click();
    await visible(page, 'row-fullname').click();
    await expect(visible(page, 'modal-name-input')).toHaveValue('');
    await visible(page, 'modal-save').click();
    await visible(page, 'row-email').click();
    await visible(page, 'modal-save').click();
    // One pause covers all three empty saves above: the untouched name, the name reopened after a
    // cancel, and the untouched e-mail. Without it the count of zero could be read before a
    // wrongly sent request arrived.
    await page.waitForTimeout(300);
    expect(await server.log('updateProfileJs')).toHaveLength(0);
    await alert.none();

    // The e-mail goes alone.
    await visible(page, 'row-email').click();
    await visible(page, 'modal-email-input').fill('aisyah.new@example.com');
    await visible(page, 'modal-save').click();
    await alert.expect('Update Details Successful', 'Successful');
    await alert.press('OK');
    // The log was just shown to be empty, so its first entry is the e-mail save.
    const [sent] = await bodies(server, 'updateProfileJs');
    // Comparing the key list rather than the object also fixes the order of the fields, which
    // toEqual ignores on objects.
    expect(Object.keys(sent)).toEqual(['member_id', 'session_no', 'email']);
    await expect(visible(page, 'row-email')).toContainText('aisyah.new@example.com');
  });

  test("gender and birthday: the choice sent, the birthday starting from the member's own date", async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    // No choice made: nothing sent.
    await visible(page, 'row-gender').click();
    await visible(page, 'modal-save').click();
    await visible(page, 'row-gender').click();
    // Option "0" is Male. It travels as the string "0", unlike the birthday parts, which go as
    // numbers.
    await visible(page, 'modal-gender-select').selectOption('0');
    await visible(page, 'modal-save').click();
    await alert.expect('Update Details Successful', 'Successful');
    await alert.press('OK');
    // The row read "Female ›" before, and the case-sensitive match means that old text cannot pass
    // for the new one.
    await expect(visible(page, 'row-gender')).toContainText('Male');

    // Untouched birthday: the member's own date, not 1-1-1900.
    await visible(page, 'row-birthday').click();
    await expect(visible(page, 'birthday-box')).toContainText('17-8-1992');
    await visible(page, 'modal-save').click();
    await alert.expect('Update Details Successful', 'Successful');
    await alert.press('OK');

    // A picked date, cancelled, is shown at the next opening and sent by SAVE.
    await visible(page, 'row-birthday').click();
    await visible(page, 'birthday-box').click();
    await visible(page, 'date-year').selectOption('1995');
    // Month values count from one: "3" gives dob_month 3 and the text 5-3-1995.
    await visible(page, 'date-month').selectOption('3');
    await visible(page, 'date-day').selectOption('5');
    await visible(page, 'date-confirm').click();
    // date-confirm closes only the date picker and this cancels the editor around it. Unlike the
    // name field, which is emptied by a cancel, the birthday editor keeps the picked date.
    await visible(page, 'modal-cancel').click();
    await visible(page, 'row-birthday').click();
    await expect(visible(page, 'birthday-box')).toContainText('5-3-1995');
    await visible(page, 'modal-save').click();
    await alert.expect('Update Details Successful', 'Successful');
    await alert.press('OK');
    await expect(visible(page, 'row-birthday')).toContainText('5-3-1995');

    // Drops the two id fields, which other tests check, so that only the edited fields are
    // compared.
    const sent = (await bodies(server, 'updateProfileJs')).map(
      ({ member_id: _m, session_no: _s, ...f }) => f,
    );
    // Three entries for four saves: the gender save without a choice left no request. The order is
    // that of the saves, with the untouched birthday sent as 17, 8, 1992 before the picked one.
    expect(sent).toEqual([
      { gender: '0' },
      { dob_day: 17, dob_month: 8, dob_year: 1992 },
      { dob_day: 5, dob_month: 3, dob_year: 1995 },
    ]);
  });

  test('a member with no birthday stored and none picked: "Birthday cannot empty"', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server, 'ZV100003');
    await expect(visible(page, 'row-birthday')).toContainText('--');
    await visible(page, 'row-birthday').click();
    await visible(page, 'modal-save').click();
    await alert.expect('Failed', 'Birthday cannot empty');
    await alert.press('OK');
    // The title "Failed" is the same as for a server refusal, but here the app stops the save
    // itself, so no request may be logged.
    expect(await server.log('updateProfileJs')).toHaveLength(0);
  });

  test('the back key in an editor asks to confirm and keeps it open', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    await visible(page, 'row-email').click();
    await app.back();
    // The trailing space belongs to the expected title.
    await alert.expect('Confirm cancel changes? ');
    await alert.press('OK');
    await expect(visible(page, 'modal-email')).toBeVisible();
  });
});

test.describe('profile picture', () => {
  test('a picked picture goes up as a multipart form and shows after the reload', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    const session = await server.getState<string>(`sessions/${MEMBER}`);
    await pickFile(page, () => visible(page, 'profile-picture').click());
    // picture-own is already visible for this member before the upload, so visibility would prove
    // nothing. The check is on the address, and it retries until the reload brings an uploaded
    // .png.
    await expect(visible(page, 'picture-own').locator('img')).toHaveAttribute(
      'src',
      /\/img\/uploads\/[a-z0-9-]+\.png$/,
    );
    await alert.none();
    const [upload] = await server.log('updateProfileJs');
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The "Content-Type" entry is an ordinary form field with a fixed value, not the request
    // header. The header is the multipart one matched above, with its boundary.
    expect(upload.body).toEqual({
      session_no: session,
      member_id: MEMBER,
      'Content-Type': 'application/form-data',
      files: [{ field: 'profile_pic', filename: 'me.png' }],
    });
    // The hub shows the new picture too.
    const pic = await server.getState<string>('members/0/profile_pic');
    expect(pic).toMatch(/\/img\/uploads\//);

    // A refusal: "Upload Failed".
    await server.script({ endpoint: 'updateProfileJs', reply: { status: false }, times: 1 });
    await pickFile(page, () => visible(page, 'profile-picture').click());
    await alert.expect('Upload Failed', 'Please contact livechat');
    await alert.press('OK');
  });

  test('a picture of a kind the server does not serve (SVG) is refused: "Upload Failed", the old one stays', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    const before = await server.getState<string>('members/0/profile_pic');
    await pickFile(page, () => visible(page, 'profile-picture').click(), 'me.svg', {
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    });
    await alert.expect('Upload Failed', 'Please contact livechat');
    // The one logged request shows that the SVG did leave the app, so the refusal is the server's
    // answer and not a filter in the picker.
    await expect.poll(async () => (await server.log('updateProfileJs')).length).toBe(1);
    expect(await server.getState('members/0/profile_pic')).toBe(before);
    // Besides keeping the member's old picture, the server must not have stored the refused file.
    expect(await server.getState('uploads')).toEqual({});
  });
});

test.describe('logout', () => {
  test('"Cancel" keeps everything; "OK" closes the realtime socket, clears storage and opens the hub as a guest', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    const rt = realtime(server);
    // Waiting for one open connection first gives the later count of zero its meaning: it then
    // shows a socket that closed, not one that never opened.
    await expect.poll(async () => (await rt.connections('channels')).length).toBe(1);

    await visible(page, 'logout').click();
    await alert.expect('Logout', 'Confirm log out ?');
    expect(await alert.buttons()).toEqual(['Cancel', 'OK']);
    await alert.press('Cancel');
    await expect(visible(page, 'account-screen')).toBeVisible();

    await visible(page, 'logout').click();
    await alert.press('OK');
    await alert.expect('Logout Successful', 'Logout Successful');
    await alert.press('OK');
    // The success alert has to be pressed away before this. AccountScreen must be gone from the
    // stack, not merely covered by the hub.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'SuperScreen']);
    await expect(visible(page, 'guest-profile')).toBeVisible();
    await expect.poll(async () => (await rt.connections('channels')).length).toBe(0);
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
    // The member's own push interest is dropped; everyone's stays.
    const pushChannels = (await rt.connections('push')).flatMap((c) => c.channels);
    // Push runs on a connection of its own, counted apart from "channels", and it stays open after
    // logout with the shared interest.
    expect(pushChannels).toContain('interest-push-notification');
    expect(pushChannels.filter((c) => c.startsWith('interest-notification-'))).toEqual([]);

    // A reload starts as a guest.
    await app.open('/HomeScreen');
    await app.navigate('SuperScreen');
    await expect(visible(page, 'guest-profile')).toBeVisible();
    // The single entry dates from opening the profile at the start. Neither the logout nor the
    // guest's reload may ask for profile data again.
    expect(await server.log('profileJs')).toHaveLength(1);
  });
});

test.describe('identity verification', () => {
  test('nothing goes without all three; the form goes up as multipart and the notice leads back to the profile', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    const session = await server.getState<string>(`sessions/${MEMBER}`);
    await app.navigate('AccountVerifyProfile');
    await expect(byText(page, 'Verify Your Account')).toBeVisible();
    await visible(page, 'verify-name').fill('Nur Aisyah binti Ahmad');
    await visible(page, 'verify-ic').fill('920817-14-5566');
    // Name and IC are filled but the photo is missing, so this press must send nothing.
    await visible(page, 'verify-submit').click();
    await page.waitForTimeout(300);
    expect(await server.log('submitVerificationJs')).toHaveLength(0);

    await pickFile(page, () => visible(page, 'verify-photo').click(), 'ic.png');
    // The changed label shows that the photo has been taken up, so the submit below cannot run
    // ahead of it.
    await expect(byText(page, 'Change Photo')).toBeVisible();
    // A refusal keeps the entries.
    await server.script({ endpoint: 'submitVerificationJs', reply: { status: 0 }, times: 1 });
    // Nothing is filled in again after the refusal: the next submit sends the same entries, and
    // the body check further down proves they survived.
    await visible(page, 'verify-submit').click();
    await alert.expect('Upload Failed', 'Please contact livechat');
    await alert.press('OK');

    // A double tap sends once.
    await server.script({ endpoint: 'submitVerificationJs', delayMs: 500, times: 1 });
    // The reply is held for 500 ms so that the second click lands while the first request is still
    // open. An instant reply would not exercise the guard.
    await visible(page, 'verify-submit').dblclick();
    await alert.expect('Upload IC/Passport', 'Upload success');
    const sent = await server.log('submitVerificationJs');
    // Two is the refused submit plus one for the double tap; three would mean both taps were sent.
    // Index 1 is therefore the accepted request.
    expect(sent).toHaveLength(2);
    expect(sent[1].contentType).toMatch(/^multipart\/form-data/);
    expect(sent[1].body).toEqual({
      session_no: session,
      member_id: MEMBER,
      fullname: 'Nur Aisyah binti Ahmad',
      ic: '920817-14-5566',
      'Content-Type': 'application/form-data',
      files: [{ field: 'ic_img', filename: 'ic.png' }],
    });
    // toEqual above ignores key order, so this separate check fixes the order of the form's
    // fields.
    expect(Object.keys(sent[1].body as object)).toEqual([
      'session_no',
      'member_id',
      'fullname',
      'ic',
      'Content-Type',
      'files',
    ]);
    expect(await server.getState<number>(`features/profile/verify/${MEMBER}`)).toBe(1);

    // "Ok" alone closes the alert; the back key does not.
    await app.back();
    await alert.expect('Upload IC/Passport', 'Upload success');
    // This button is spelled "Ok", unlike the "OK" of the other alerts.
    await alert.press('Ok');
    await expect(byText(page, 'Verification Submit')).toBeVisible();
    await visible(page, 'verify-close').click();
    // Closing the notice also takes the verification screen off the stack, leaving the profile on
    // top as it was before.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'SuperScreen', 'AccountScreen']);
  });
});

test.describe('static pages', () => {
  test('the social-media page and the state, city and postcode chain', async ({ page, app, server }) => {
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('AccountAddSocialMedia');
    await expect(byText(page, 'Social Media Account')).toBeVisible();
    await expect(visible(page, 'social-row')).toHaveCount(4);
    await byText(page, 'Link Google Account').click();
    // The last stack entry is the screen on top. It is unchanged, so pressing the link row
    // navigates nowhere.
    expect((await app.stack()).at(-1)).toBe('AccountAddSocialMedia');

    await app.navigate('SelectState');
    await byText(page, 'Kedah').click();
    // Kedah leaves the state list on top, while Penang below moves on to the cities.
    expect((await app.stack()).at(-1)).toBe('SelectState');
    await byText(page, 'Penang').click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('SelectCity');
    await byText(page, 'Setapak').click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('SelectPostcode');
    await expect(byText(page, '50489')).toBeVisible();
    await visible(page, 'header-back').click();
    // The header's back control goes up one step in the chain, from postcode to city, not out of
    // it.
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('SelectCity');
  });
});

/** Messaging: the conversation list, a conversation with live messages and pictures, and the home badge. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { seed } from '../devserver/seed';
import { expect, test, type AppDriver, type ServerControl } from './fixtures';
import { liveLogin, realtime, signIn } from './support/session';

/**
 * Read once when the module loads and uploaded by both picture tests under the name shirt.png.
 */
const png = readFileSync(join(__dirname, '..', 'src', 'img', 'profile.png'));
/**
 * Expected names, logos and activity come from the seed, so the tests follow it when it changes.
 * An unknown id yields undefined despite the assertion and fails at the first property read.
 */
const merchant = (id: number) => seed.merchants.find((m) => m.merchant_id === id)!;
/**
 * Hidden elements are left out, so counts and positions refer to what is on display.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches the complete text and its case, so a message that merely contains "Send" is not taken
 * for the button.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function control(server: ServerControl, path: string, body: unknown): Promise<unknown> {
  // Goes to the dev server's control routes, not to the endpoints the app calls. A failed status
  // throws with the server's answer, so a broken set-up stops the test there and not at some later
  // expectation.
  const res = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status} ${await res.text()}`);
  return res.json();
}

/** The merchant writes to the member; yields the conversation's room. */
async function merchantSays(server: ServerControl, member: string, merchantId: number, content: string) {
  // The cast is not checked at run time; it states the shape this control route answers with.
  return (
    (await control(server, 'messages/merchant', { member, merchant_id: merchantId, content })) as {
      room: string;
    }
  ).room;
}

/** A conversation as the product page opens it: the merchant's chat user id, name, picture, activity. */
function target(merchantId: number) {
  // The partner is addressed by a chat user id, 1000 plus the merchant id, so merchant 2 becomes
  // 1002, the receiver seen in the logged sends.
  const m = merchant(merchantId);
  return {
    targetID: 1000 + merchantId,
    targetName: m.merchant_name,
    targetImg: `/${m.merchant_logo}`,
    targetActive: m.active_since,
  };
}

async function openChat(app: AppDriver, page: Page, merchantId: number): Promise<void> {
  // Waits for the title only. A test that depends on live events must also wait for subscribed, as
  // the channel may open later than the screen.
  await app.navigate('MessageDetailScreen', target(merchantId));
  await expect(visible(page, 'chat-title')).toHaveText(merchant(merchantId).merchant_name);
}

/** Waits until the app's realtime client listens on the conversation's channel. */
async function subscribed(server: ServerControl, room: string): Promise<void> {
  // A message sent before the client listens would bring no live event, so tests wait here first.
  // The channel's name is the room id with "chat-" in front.
  await expect
    .poll(async () =>
      (await realtime(server).connections('channels')).some((c) => c.channels.includes(`chat-${room}`)),
    )
    .toBe(true);
}

async function roomOf(server: ServerControl, member: string, merchantId: number): Promise<string> {
  // Room ids change with every server reset, so they are looked up while the test runs and cannot
  // be written down as constants.
  const rooms =
    await server.getState<{ room: string; member: string; merchant_id: number }[]>(
      'features/messaging/rooms',
    );
  // Expects the room to exist; a pair without one fails here with a type error.
  return rooms.find((r) => r.member === member && r.merchant_id === merchantId)!.room;
}

async function signedInAt(page: Page, server: ServerControl, app: AppDriver, who = 'aisyah') {
  // The session is set up before the app opens. The login is handed back because tests compare its
  // session number and member id with the logged request bodies.
  const login = await signIn(page, server, who);
  await app.open('/HomeScreen');
  await expect(page.getByTestId('home-content')).toBeVisible();
  return login;
}

test.describe('the conversation list', () => {
  test('previews, times and unseen badges; the seen mark clears a badge on return and on the home tab', async ({
    app,
    page,
    server,
  }) => {
    await signedInAt(page, server, app);
    // The total over all conversations: 2 + 0 + 3, the badges checked in the rows below.
    await expect(visible(page, 'header-chat-badge')).toHaveText('5');
    await visible(page, 'header-chat').first().click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'MessageScreen']);

    const rows = visible(page, 'conversation');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText(merchant(1).merchant_name);
    // A text preview is cut after 30 characters and always ends in three dots, even when nothing
    // was cut, as "Ready to ship..." shows. A picture gives "[Photo]" without dots.
    await expect(visible(page, 'conversation-preview')).toHaveText([
      'Ready to ship...',
      '[Photo]',
      'Every sofa cover is 30% off un...',
    ]);
    // The order is newest first, and the row positions used in this test depend on it.
    await expect(visible(page, 'conversation-time')).toHaveText([
      '2026-12-20 10:07',
      '2026-12-18 09:41',
      '2026-12-15 14:02',
    ]);
    await expect(rows.nth(0).getByTestId('conversation-unseen')).toHaveText('2');
    // With nothing unseen the badge is absent altogether; it does not show a 0.
    await expect(rows.nth(1).getByTestId('conversation-unseen')).toHaveCount(0);
    await expect(rows.nth(2).getByTestId('conversation-unseen')).toHaveText('3');

    await rows.nth(0).click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'MessageScreen', 'MessageDetailScreen']);
    // Reads the parameters of the top screen inside the page. The list passes the picture as a
    // full address, unlike target above, which gives a path.
    expect(await page.evaluate(() => window.__zorvanta!.topParams())).toEqual({
      targetID: 1001,
      targetName: merchant(1).merchant_name,
      targetImg: `${server.url}/${merchant(1).merchant_logo}`,
      targetActive: merchant(1).active_since,
    });
    await expect(visible(page, 'message-other')).toHaveCount(3);
    // Opening the conversation must report it as seen exactly once. The request is separate from
    // loading the messages, hence the poll.
    await expect.poll(async () => (await server.log('seenChatMsgJs')).length).toBe(1);

    await visible(page, 'chat-back').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'MessageScreen']);
    await expect(visible(page, 'conversation').nth(0).getByTestId('conversation-unseen')).toHaveCount(0);
    await visible(page, 'messages-back').click();
    // The two messages just read are gone from the total: 5 - 2 = 3.
    await expect(visible(page, 'header-chat-badge')).toHaveText('3');
  });

  test('a conversation with no message yet shows "..." and no time', async ({ app, page, server }) => {
    const rooms =
      await server.getState<{ member: string; merchant_id: number; messages: unknown[] }[]>(
        'features/messaging/rooms',
      );
    // Checks the seed first: this member must have a single room and no message in it, or the
    // expectations below would test something else.
    expect(rooms.filter((r) => r.member === 'ZV100002').map((r) => r.messages.length)).toEqual([0]);
    await signedInAt(page, server, app, 'ZV100002');
    await app.navigate('MessageScreen');
    const rows = visible(page, 'conversation');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText(merchant(4).merchant_name);
    await expect(visible(page, 'conversation-preview')).toHaveText(['...']);
    await expect(visible(page, 'conversation-time')).toHaveCount(0);
    await expect(visible(page, 'conversation-unseen')).toHaveCount(0);
  });

  test('an empty list is asked for about every second while in view, and not after leaving', async ({
    app,
    page,
    server,
  }) => {
    await signedInAt(page, server, app, 'ZV100003');
    await app.navigate('MessageScreen');
    await expect(shown(page, 'You have no active messages.')).toBeVisible();
    // Empties the log so that the count covers only the following 3.5 seconds.
    await server.clearLog();
    await page.waitForTimeout(3500);
    // One request a second makes about three in this time, and 2 to 4 allows for timing at the
    // edges. Two chains side by side would make about seven.
    const asked = (await server.log('getChatListJs')).length;
    // One chain: about one request a second, not two or more chains adding up.
    expect(asked).toBeGreaterThanOrEqual(2);
    expect(asked).toBeLessThanOrEqual(4);

    // A merchant writes: the next poll brings the conversation, and polling stops.
    await merchantSays(server, 'ZV100003', 2, 'Welcome to our shop');
    await expect(visible(page, 'conversation-preview')).toHaveText(['Welcome to our shop...']);
    await expect(visible(page, 'conversation-unseen')).toHaveText('1');
    // Cleared once the conversation is shown, so a single request in the next 2.5 seconds would
    // prove that polling goes on.
    await server.clearLog();
    await page.waitForTimeout(2500);
    expect(await server.log('getChatListJs')).toHaveLength(0);
  });

  test('leaving an empty list ends its polling', async ({ app, page, server }) => {
    await signedInAt(page, server, app, 'ZV100003');
    await app.navigate('MessageScreen');
    await expect(shown(page, 'You have no active messages.')).toBeVisible();
    await visible(page, 'messages-back').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
    // Gives a request already on its way time to reach the log before it is cleared; otherwise it
    // could be counted as polling after the exit.
    await page.waitForTimeout(300);
    await server.clearLog();
    await page.waitForTimeout(2500);
    expect(await server.log('getChatListJs')).toHaveLength(0);
  });
});

test.describe('a conversation', () => {
  test('history placed by sender, dividers left out; the header shows the partner', async ({
    app,
    page,
    server,
  }) => {
    const login = await signedInAt(page, server, app);
    // Drops the requests made while the home screen loaded, so the first entries read below come
    // from this conversation.
    await server.clearLog();
    await openChat(app, page, 1);
    await expect(visible(page, 'chat-active')).toHaveText(`Active ${merchant(1).active_since}`);
    await expect(visible(page, 'message-own')).toHaveCount(1);
    await expect(visible(page, 'message-own')).toContainText('Hi, is the blue batik shirt still in stock?');
    await expect(visible(page, 'message-other')).toHaveCount(3);
    await expect(visible(page, 'message-other').nth(1).getByTestId('message-picture')).toHaveCount(1);
    // The date divider belongs to the history but must not be drawn as a message.
    await expect(shown(page, '20 Dec 2026')).toHaveCount(0);

    const [history] = await server.log('getChatMsgMobileJs');
    // toEqual also compares types: the target is a number, while the member id is a string.
    expect(history.body).toEqual({ member_id: 'ZV100001', session_no: login.session_no, target: 1001 });
    await expect.poll(async () => (await server.log('seenChatMsgJs')).length).toBe(1);
    // The roles are seen from the message, not the request: the merchant is the sender and the
    // member reading it the receiver. The sender goes out as a number, the receiver as a string.
    expect((await server.log('seenChatMsgJs'))[0].body).toEqual({
      member_id: 'ZV100001',
      session_no: login.session_no,
      sender: 1001,
      receiver: String(login.member.id),
      device: 'mobile',
    });

    // The picture opens full screen; the back key leaves the viewer open, the close icon closes it.
    await visible(page, 'message-picture').first().click();
    await expect(visible(page, 'picture-viewer-image')).toHaveCount(1);
    // The back key must neither close the viewer nor leave the conversation, so both are checked
    // before the close icon is used.
    await app.back();
    await expect(visible(page, 'picture-viewer-image')).toHaveCount(1);
    expect((await app.stack()).at(-1)).toBe('MessageDetailScreen');
    await visible(page, 'picture-viewer-close').click();
    await expect(visible(page, 'picture-viewer-image')).toHaveCount(0);
  });

  test('a sent text shows once, when its event comes; text starting with a space stays unsent', async ({
    app,
    page,
    server,
  }) => {
    const login = await signedInAt(page, server, app);
    await openChat(app, page, 2);
    // A sent text is drawn only when its event arrives, so the channel must be open before
    // anything is sent.
    await subscribed(server, await roomOf(server, 'ZV100001', 2));
    const input = visible(page, 'chat-input');

    await input.fill(' hello');
    await shown(page, 'Send').click();
    // The refused text stays in the composer. That no request went out is proved at the end, where
    // the log holds one send only.
    await expect(input).toHaveValue(' hello');

    await input.fill('Is this in stock? ');
    await shown(page, 'Send').click();
    // A second press straight after the first must not send the text again.
    await shown(page, 'Send').click();
    await expect(input).toHaveValue('');
    await expect(visible(page, 'message-own').filter({ hasText: 'Is this in stock?' })).toHaveCount(1);
    // The count above passes as soon as one bubble is there. Waiting and counting again catches a
    // copy that arrives late.
    await page.waitForTimeout(400);
    await expect(visible(page, 'message-own').filter({ hasText: 'Is this in stock?' })).toHaveCount(1);
    const sends = await server.log('sendChatMsgMobileJs');
    // Compares the whole log, so an extra send fails as well. The space after the question mark is
    // kept in the content.
    expect(sends.map((s) => s.body)).toEqual([
      {
        member_id: 'ZV100001',
        session_no: login.session_no,
        sender: String(login.member.id),
        receiver: 1002,
        content: 'Is this in stock? ',
        device: 'mobile',
      },
    ]);
  });

  test('a text whose send fails comes back to the empty composer', async ({ app, page, server }) => {
    await signedInAt(page, server, app);
    await openChat(app, page, 2);
    // Applies to one request only; the server gives that send no reply.
    await server.script({ endpoint: 'sendChatMsgMobileJs', noReply: true, times: 1 });
    await visible(page, 'chat-input').fill('Lost in transit');
    await shown(page, 'Send').click();
    await expect(visible(page, 'chat-input')).toHaveValue('Lost in transit');
    // Leaves time for a bubble to turn up wrongly before its absence is checked.
    await page.waitForTimeout(300);
    await expect(visible(page, 'message-own').filter({ hasText: 'Lost in transit' })).toHaveCount(0);
  });

  test("a merchant's message arrives live; a reopened conversation shows it once", async ({
    app,
    page,
    server,
  }) => {
    await signedInAt(page, server, app);
    await openChat(app, page, 3);
    // Kept for both visits, since the room stays the same when the conversation is reopened.
    const room = await roomOf(server, 'ZV100001', 3);
    await subscribed(server, room);
    await merchantSays(server, 'ZV100001', 3, 'Flash sale now on');
    await expect(visible(page, 'message-other').filter({ hasText: 'Flash sale now on' })).toHaveCount(1);

    await visible(page, 'chat-back').click();
    await openChat(app, page, 3);
    // The live message is now part of the loaded history, and the total of 4 shows that it is not
    // added a second time.
    await expect(visible(page, 'message-other')).toHaveCount(4);
    await subscribed(server, room);
    // A listener left over from the first visit would draw this message twice and make the total
    // 6, not 5.
    await merchantSays(server, 'ZV100001', 3, 'Only today');
    await expect(visible(page, 'message-other').filter({ hasText: 'Only today' })).toHaveCount(1);
    await page.waitForTimeout(300);
    await expect(visible(page, 'message-other')).toHaveCount(5);
  });

  test('after a dropped connection the messages sent meanwhile appear, none twice', async ({
    app,
    page,
    server,
  }) => {
    await signedInAt(page, server, app);
    await openChat(app, page, 1);
    const room = await roomOf(server, 'ZV100001', 1);
    await subscribed(server, room);
    // From here on the log shows only history requests caused by the reconnection.
    await server.clearLog();

    // Closed with a code that makes the client wait before it reconnects; the message comes meanwhile.
    await control(server, 'realtime/drop', { kind: 'channels', code: 4100 });
    await merchantSays(server, 'ZV100001', 1, 'Sent while you were away');
    // Waits until the client is back on the channel. The missed message has no event left to bring
    // it, so it must come from loading the history again.
    await subscribed(server, room);
    await expect(visible(page, 'message-other').filter({ hasText: 'Sent while you were away' })).toHaveCount(
      1,
    );
    // One reload is enough to fill the gap; more would mean that reconnecting asks repeatedly.
    await expect.poll(async () => (await server.log('getChatMsgMobileJs')).length).toBe(1);

    // Shows that live events work again after the reconnection, beyond what the reload fetched.
    await merchantSays(server, 'ZV100001', 1, 'And one more');
    await expect(visible(page, 'message-other').filter({ hasText: 'And one more' })).toHaveCount(1);
    await page.waitForTimeout(300);
    // Three from the seed, one sent during the gap and one after it; a duplicate of either would
    // make six.
    await expect(visible(page, 'message-other')).toHaveCount(5);
  });

  test('a picture goes up as a form with the text along; it shows once its event comes', async ({
    app,
    page,
    server,
  }) => {
    const login = await signedInAt(page, server, app);
    await openChat(app, page, 2);
    await subscribed(server, await roomOf(server, 'ZV100001', 2));
    await visible(page, 'chat-input').fill('See this');
    // Counted beforehand, so the check below does not depend on how many messages the seed holds.
    const before = await visible(page, 'message-own').count();

    // Listening starts before the click and is not awaited yet, as the event could otherwise pass
    // before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'chat-attach').click();
    await (await chooser).setFiles({ name: 'shirt.png', mimeType: 'image/png', buffer: png });

    await expect(visible(page, 'message-own')).toHaveCount(before + 1);
    await expect(visible(page, 'message-own').last().getByTestId('message-picture')).toHaveCount(1);
    // The typed text travels in the form, yet the bubble shows the picture alone and the composer
    // keeps the text.
    await expect(visible(page, 'message-own').last()).not.toContainText('See this');
    await expect(visible(page, 'chat-input')).toHaveValue('See this');
    const [upload] = await server.log('sendChatMsgMobileJs');
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields are text, so the receiver is the string "1002" here and a number in the JSON
    // send. "Content-Type" is an ordinary field of the form, separate from the request's real
    // header checked above.
    expect(upload.body).toEqual({
      member_id: 'ZV100001',
      session_no: login.session_no,
      sender: String(login.member.id),
      receiver: '1002',
      content: 'See this',
      'Content-Type': 'application/form-data',
      files: [{ field: 'file', filename: 'shirt.png' }],
    });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(upload.body as object)).toEqual([
      'member_id',
      'session_no',
      'sender',
      'receiver',
      'content',
      'Content-Type',
      'files',
    ]);
  });

  test('a refused picture shows "Upload Failed"', async ({ app, page, server, alert }) => {
    await signedInAt(page, server, app);
    await openChat(app, page, 2);
    // The server answers, but with a false status; this is a refusal, not the lost reply tested
    // above.
    await server.script({ endpoint: 'sendChatMsgMobileJs', reply: { status: false }, times: 1 });
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'chat-attach').click();
    await (await chooser).setFiles({ name: 'shirt.png', mimeType: 'image/png', buffer: png });
    await alert.expect('Upload Failed', 'Please contact livechat');
    await alert.press('OK');
    // After OK no second alert may follow.
    await alert.none();
  });

  test('signed out, nothing is marked or sent', async ({ app, page, server }) => {
    await app.open('/HomeScreen');
    await openChat(app, page, 1);
    await visible(page, 'chat-input').fill('Hello?');
    await shown(page, 'Send').click();
    // Nothing visible marks a request that is not made, so the test allows half a second for a
    // wrong one to reach the log.
    await page.waitForTimeout(500);
    expect(await server.log('sendChatMsgMobileJs')).toHaveLength(0);
    expect(await server.log('seenChatMsgJs')).toHaveLength(0);
    // The unsent text must not be lost either.
    await expect(visible(page, 'chat-input')).toHaveValue('Hello?');
  });
});

test('the server sends and marks only for the member whose session it is', async ({ server }) => {
  // This test needs no page: it logs in and posts straight to the server, which has to enforce the
  // rule whatever the app sends.
  const aisyah = await liveLogin(server, 'aisyah');
  const post = async (endpoint: string, body: unknown) =>
    (
      await fetch(`${server.url}/live/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  // A valid session for this member, whose internal id is 11, so in the refused calls that use it
  // the id 12 is what does not fit.
  const base = { member_id: 'ZV100001', session_no: aisyah.session_no, device: 'mobile' };
  // Another member's internal id as the sender, or no session at all: refused.
  expect(
    await post('sendChatMsgMobileJs', { ...base, sender: '12', receiver: 1001, content: 'x' }),
  ).toMatchObject({
    status: false,
  });
  expect(
    await post('sendChatMsgMobileJs', { sender: '11', receiver: 1001, content: 'x', device: 'mobile' }),
  ).toMatchObject({ status: false });
  // For a seen mark the member is the receiver, so that is the field which must match the session.
  expect(await post('seenChatMsgJs', { ...base, sender: 1001, receiver: '12' })).toMatchObject({
    status: false,
  });
  // The counterpart to the refusals: with the member's own id the same send is accepted, so it was
  // the sender that made the difference.
  expect(await post('sendChatMsgMobileJs', { ...base, sender: '11', receiver: 1001, content: 'x' })).toEqual({
    status: true,
  });
  // Rooms are random: two resets never give the same id.
  const first = await roomOf(server, 'ZV100001', 1);
  await server.reset();
  expect(await roomOf(server, 'ZV100001', 1)).not.toBe(first);
  // The id is 32 lowercase hex digits, which stand for 16 bytes.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
});

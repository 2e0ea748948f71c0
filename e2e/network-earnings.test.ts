/**
 * The earnings road: the overview's figures exactly as received and the total worked out on the phone,
 * the transaction history's month filter and status filters with their explanations, and a withdrawal's
 * refusals and success.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ServerControl } from './fixtures';
import { signIn } from './support/session';

/**
 * The seed member that signIn is expected to log in; request bodies below are compared with this
 * id.
 */
const MEMBER = 'ZV100001';
/**
 * Playwright counts an element with an empty box as not visible, so blank elements drop out of the
 * match and the positions used by nth() close up behind them.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The exact match covers the whole text and is case-sensitive, so "Save" and "SAVE" are different
 * targets.
 */
const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

type Body = Record<string, unknown>;
/**
 * Bodies come back in log order, so index 0 is the earliest request to that endpoint. The cast
 * checks nothing at run time.
 */
const bodies = async (server: ServerControl, endpoint: string) =>
  (await server.log(endpoint)).map((e) => e.body as Body);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Read once at load, so the labels, dates and month arithmetic below agree with one another for
 * the whole run.
 */
const now = new Date();
/**
 * getMonth() counts from zero, hence the added 1: March gives '3', without a leading zero. The
 * values are strings because toEqual tells '3' from 3, and the month list's values are sent on as
 * strings.
 */
const thisMonth = { month: String(now.getMonth() + 1), year: String(now.getFullYear()) };
const thisLabel = `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
/**
 * Pads both parts to two digits, so day(2) in March ends in "-03-02".
 */
const day = (d: number) =>
  `${thisMonth.year}-${thisMonth.month.padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/**
 * The home screen sends a myCashbackJs of its own. Replies for that endpoint must be scripted
 * before this call if they are to reach it, and request counts made afterwards include it.
 */
async function openSignedIn(page: Page, server: ServerControl, app: { open(p?: string): Promise<void> }) {
  await signIn(page, server);
  await app.open('/HomeScreen');
}

test.describe('earnings overview', () => {
  test('figures as received, the total worked out, the transaction lines and their colours', async ({
    page,
    app,
    server,
  }) => {
    // No times is given because this reply has to serve the home tab's request as well as the
    // earnings screen's.
    await server.script({
      endpoint: 'myCashbackJs',
      reply: {
        status: true,
        lifetime_earnings: 12.5,
        av_balance: '12.50',
        pending_earnings: '1000',
        withdrawn: 0,
        personal_cashback: '10',
        personal_referral: '2.5',
        personal_group: 0,
      },
    });
    // The amounts are positive for both withdrawal types, so the sign cannot decide the colour;
    // the transaction type has to.
    await server.script({
      endpoint: 'recentTransactionJs',
      reply: {
        status: true,
        transactions: [
          { transaction_type: 'Withdrawal', ref_id: 77, amount: '50.00' },
          { transaction_type: 'Reject Withdrawal', ref_id: 78, amount: 20 },
          { transaction_type: 'Cashback', ref_id: 'INV-1', amount: '1.5' },
          // Amounts that are neither a text nor a number show nothing.
          { transaction_type: 'Cashback', ref_id: 'INV-2', amount: { value: '3.00' } },
          { transaction_type: 'Cashback', ref_id: 'INV-3', amount: null },
        ],
      },
    });
    await openSignedIn(page, server, app);
    await app.navigate('EarningScreen');
    // No reformatting takes place here: the number 12.5 stays RM12.5, while the string '12.50'
    // keeps its zero.
    await expect(visible(page, 'lifetime-earnings')).toHaveText('RM12.5');
    await expect(visible(page, 'available-balance')).toHaveText('RM12.50');
    await expect(visible(page, 'pending-balance')).toHaveText('RM1000');
    await expect(visible(page, 'withdrawn')).toHaveText('RM0');
    // 10 + 2.5 + 0 gives 12.50. The parts arrive as a mix of strings and numbers, and adding them
    // without conversion would join '10', '2.5' and 0 into "102.50".
    await expect(visible(page, 'income-total')).toHaveText('Total: RM12.50');
    await expect(byText(page, '10 Cashback (PC)')).toBeVisible();
    await expect(byText(page, '2.5 Referral Bonus')).toBeVisible();

    const entries = visible(page, 'recent-transaction');
    // The two entries with unusable amounts still keep their rows.
    await expect(entries).toHaveCount(5);
    await expect(entries.nth(0)).toContainText('From Transaction #77');
    await expect(entries.nth(1)).toContainText('From Transaction #78');
    await expect(entries.nth(2)).toContainText('From Order #INV-1');
    // This locator skips the blank amounts. Positions 0 and 1 still match the rows because the
    // blank ones come last in the reply.
    const amounts = visible(page, 'transaction-amount');
    // An empty amount has no size, so it is read whether shown or not.
    await expect(page.getByTestId('transaction-amount')).toHaveText(['50.00', '20', '1.5', '', '']);
    // "[object Object]" is what JavaScript prints when an object is turned into text.
    await expect(entries.nth(3)).not.toContainText('[object Object]');
    await expect(amounts.nth(0)).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(amounts.nth(1)).toHaveCSS('color', 'rgb(0, 204, 0)');
    await expect(byText(page, 'See More')).toBeVisible();
  });

  test('a return from the withdrawal screen reloads both parts; a false status changes nothing', async ({
    page,
    app,
    server,
  }) => {
    await openSignedIn(page, server, app);
    await app.navigate('EarningScreen');
    await expect(visible(page, 'lifetime-earnings')).toHaveText('RM1284.50');
    await expect(visible(page, 'income-total')).toHaveText('Total: RM1284.50');
    // Scripted after the first load, so the opening figures come from the seed. The reply carries
    // a lifetime figure of '1' beside its false status; a screen that ignored the status would
    // show RM1.
    await server.script({ endpoint: 'myCashbackJs', reply: { status: false, lifetime_earnings: '1' } });
    await server.script({ endpoint: 'recentTransactionJs', reply: { status: true, transactions: [] } });
    await visible(page, 'earning-withdraw').click();
    await expect(visible(page, 'withdrawal-screen')).toBeVisible();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'earning-screen')).toBeVisible();
    // One request at the opening and one at the return. The home tab sends none of these, unlike
    // the summary.
    await expect.poll(async () => (await server.log('recentTransactionJs')).length).toBe(2);
    await expect(visible(page, 'recent-transaction')).toHaveCount(0);
    await expect(byText(page, 'See More')).toBeVisible();
    // The home tab, the opening, the withdrawal screen and the return: four summary requests.
    await expect.poll(async () => (await server.log('myCashbackJs')).length).toBe(4);
    // Checked after the fourth request has been logged, because before the reload the old figure
    // would match anyway.
    await expect(visible(page, 'lifetime-earnings')).toHaveText('RM1284.50');
  });
});

test.describe('transaction history', () => {
  test('each tab opens on the current month and sends its month and year as received', async ({
    page,
    app,
    server,
  }) => {
    await openSignedIn(page, server, app);
    await app.navigate('EarningScreen');
    await byText(page, 'See More').click();
    await expect(visible(page, 'transaction-history-screen')).toBeVisible();
    await expect(visible(page, 'earnings-month')).toHaveValue(thisLabel);
    // The three tabs load at once although one is in view. Each request must be logged before its
    // body is read below, or index 0 would be undefined.
    await expect.poll(async () => (await server.log('mySpendingJs')).length).toBe(1);
    await expect.poll(async () => (await server.log('withdrawalHistoryJs')).length).toBe(1);
    await expect.poll(async () => (await server.log('myEarningJs')).length).toBe(1);
    for (const endpoint of ['myEarningJs', 'mySpendingJs', 'withdrawalHistoryJs'])
      expect((await bodies(server, endpoint))[0]).toEqual({
        member_id: MEMBER,
        session_no: expect.any(String),
        ...thisMonth,
      });
    // One request for the month list per tab.
    expect(await server.log('monthYearDropdown')).toHaveLength(3);

    // Picking the third month reloads that tab alone, with that entry's month and year.
    const third = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    // The list runs backwards from the current month, so index 2 is two months ago. The Date
    // constructor carries over the year: in January, month index -2 becomes November of the
    // previous year.
    await visible(page, 'earnings-month').selectOption({ index: 2 });
    await expect.poll(async () => (await server.log('myEarningJs')).length).toBe(2);
    expect((await bodies(server, 'myEarningJs'))[1]).toMatchObject({
      month: String(third.getMonth() + 1),
      year: String(third.getFullYear()),
    });
    // The single record shows that the new month's reply has been drawn; the counts of the other
    // two tabs are compared after that.
    await expect(visible(page, 'earning-record')).toHaveCount(1);
    expect(await server.log('withdrawalHistoryJs')).toHaveLength(1);
    expect(await server.log('mySpendingJs')).toHaveLength(1);
  });

  test('without the current month in the list: no month for earnings and withdrawals, the clock for spendings', async ({
    page,
    app,
    server,
  }) => {
    const dropdown = [
      { month: 1, year: 2001, string: 'January 2001' },
      { month: 2, year: 2001, string: 'February 2001' },
    ];
    // Three times, once for each tab's own request, so that no tab falls back to the seed's list
    // with the current month in it.
    await server.script({ endpoint: 'monthYearDropdown', reply: { status: true, dropdown }, times: 3 });
    await openSignedIn(page, server, app);
    await app.navigate('EarningTransactionHistory');
    // The field shows the first entry even though the earnings request below carries no month.
    await expect(visible(page, 'earnings-month')).toHaveValue('January 2001');
    await expect.poll(async () => (await server.log('withdrawalHistoryJs')).length).toBe(1);
    await expect.poll(async () => (await server.log('myEarningJs')).length).toBe(1);
    await expect.poll(async () => (await server.log('mySpendingJs')).length).toBe(1);
    const ids = { member_id: MEMBER, session_no: expect.any(String) };
    // toEqual rejects extra keys, so a month or year in the body would fail here.
    expect((await bodies(server, 'myEarningJs'))[0]).toEqual(ids);
    expect((await bodies(server, 'withdrawalHistoryJs'))[0]).toEqual(ids);
    // Numbers this time, not strings: the spendings tab takes them from the clock instead of from
    // a list entry.
    expect((await bodies(server, 'mySpendingJs'))[0]).toEqual({
      ...ids,
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    });
  });

  test('status filters and explanations of the earnings and withdrawal tabs', async ({
    page,
    app,
    server,
    secrets,
  }) => {
    secrets.add('514012345678');
    await openSignedIn(page, server, app);
    await app.navigate('EarningTransactionHistory');
    const records = visible(page, 'earning-record');
    await expect(records).toHaveCount(5);

    const status = visible(page, 'earnings-status');
    // "All" comes last so that the checks after the loop have the five records back. The filter
    // goes by the record's own status, not by its explanation: the record at index 2 is explained
    // as confirmed, yet "Confirmed" lists one TechHub record and leaves it out.
    const cases: [string, string[]][] = [
      ['Pending', ['Pasar Segar']],
      ['Confirmed', ['TechHub']],
      ['Rejected', ['TechHub']],
      ['All', ['Rumah Indah', 'TechHub', 'Gaya Butik', 'Pasar Segar', 'TechHub']],
    ];
    for (const [label, merchants] of cases) {
      await status.selectOption({ label });
      // The count is awaited first, so the positions checked next belong to the filtered list.
      await expect(records).toHaveCount(merchants.length);
      for (const [i, m] of merchants.entries()) await expect(records.nth(i)).toContainText(m);
    }
    // "Received" explains as confirmed, an unknown status as rejected.
    await expect(records.nth(2).getByTestId('explanation-toggle')).toHaveText(' Confirmed ▼');
    await expect(records.nth(0).getByTestId('explanation-toggle')).toHaveText(' Rejected ▼');
    await records.nth(2).getByTestId('explanation-toggle').click();
    // The heading and the text sit in neighbouring elements, whose contents are joined without a
    // space.
    await expect(records.nth(2).getByTestId('explanation-body')).toContainText(
      'Confirmed: Cashback is added to Available Balance' +
        'Congratulations! Your cashback is confirmed and RM5 has been added into your Available Balance.',
    );
    await records.nth(2).getByTestId('explanation-toggle').click();
    await expect(records.nth(2).getByTestId('explanation-body')).toHaveCount(0);

    // Pending stays chosen across a month change, but the new month shows whole.
    await status.selectOption({ label: 'Pending' });
    await visible(page, 'earnings-month').selectOption({ index: 1 });
    await expect(records).toHaveCount(2);
    // A select's value is that of its option, not the label; '1' is the one behind "Pending".
    await expect(status).toHaveValue('1');

    await visible(page, 'tab-withdrawal').click();
    const requests = visible(page, 'withdrawal-record');
    await expect(requests).toHaveCount(2);
    await visible(page, 'withdrawals-status').selectOption({ label: 'Processed' });
    await expect(requests).toHaveCount(1);
    await requests.first().getByTestId('explanation-toggle').click();
    // The whole text must match here, including the date: the seed's paid withdrawal falls on the
    // second of the current month.
    await expect(requests.first().getByTestId('explanation-body')).toHaveText(
      'Paid: Withdrawal Success' +
        `Your withdrawal request of RM150.00 has been successfully transferred to Maybank 514012345678 on ${day(2)}. Your Reference ID is [7702].`,
    );
    // Locators are resolved again at each use, so requests.first() now means the rejected request
    // and its explanation has to be opened anew.
    await visible(page, 'withdrawals-status').selectOption({ label: 'Rejected' });
    await requests.first().getByTestId('explanation-toggle').click();
    await expect(requests.first().getByTestId('explanation-body')).toContainText(
      'Go to our Help Centre to find out more',
    );
  });
});

test.describe('withdrawal request', () => {
  test('zero amounts are refused on the phone, the server refuses the rest, one request at a time on success', async ({
    page,
    app,
    server,
    alert,
    secrets,
  }) => {
    secrets.add('514012345678');
    secrets.add('7060123456');
    await openSignedIn(page, server, app);
    await app.navigate('EarningScreen');
    await visible(page, 'earning-withdraw').click();
    await expect(visible(page, 'withdrawal-balance')).toHaveText('RM356.80');
    await expect(visible(page, 'withdrawal-bank-card')).toHaveCount(2);

    const amount = visible(page, 'withdrawal-amount');
    const submit = visible(page, 'withdrawal-submit');
    // The first attempt leaves the amount field untouched; the loop then covers typed values.
    await submit.click();
    await alert.expect('Withdrawal Failed', 'Withdrawal amount cannot be RM0.');
    await alert.press('OK');
    // Number() turns each of these into zero, including the blanks and '-0', whereas a comparison
    // with the text '0' would let the others through.
    for (const typed of ['', '   ', '0', '00', '0.00', '-0']) {
      await amount.fill(typed);
      await submit.click();
      await alert.expect('Withdrawal Failed', 'Withdrawal amount cannot be RM0.');
      await alert.press('OK');
    }
    // No account chosen: the three bank keys go empty and the server decides.
    await amount.fill('50');
    await submit.click();
    await alert.expect('Oops', 'Please select a bank account.');
    await alert.press('OK');
    // Index 0 also proves that the seven refusals before it sent nothing, since the first logged
    // request is the one for 50.
    expect((await bodies(server, 'submitWithdrawalJs'))[0]).toMatchObject({
      bank: '',
      bank_holder_name: '',
      bank_acc_no: '',
      amount: '50',
    });

    await visible(page, 'withdrawal-bank-card').first().click();
    await amount.fill('9999');
    await submit.click();
    await alert.expect('Oops', 'Insufficient available balance.');
    await alert.press('OK');
    // A refusal by the server leaves the form open with the typed amount in place.
    await expect(amount).toHaveValue('9999');

    await amount.fill('50');
    // With no reply given, the server answers as usual but 600 ms later, which keeps the first
    // request under way while the second click lands.
    await server.script({ endpoint: 'submitWithdrawalJs', delayMs: 600, times: 1 });
    await submit.click();
    // force skips Playwright's wait for an enabled button. The click may still fail if the button
    // has already gone, and that must not fail the test.
    await submit.click({ force: true }).catch(() => undefined);
    await alert.expect('Withdrawal Submitted', 'Please wait for our customer service team to approve.');
    // The screen is gone before the alert is closed.
    expect((await app.stack()).at(-1)).toBe('EarningScreen');
    const sent = await bodies(server, 'submitWithdrawalJs');
    // The missing bank account, the excessive amount and the success make three; a second request
    // from the double click would make four.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toEqual({
      member_id: MEMBER,
      session_no: expect.any(String),
      bank: '24',
      bank_holder_name: 'Nur Aisyah binti Ahmad',
      bank_acc_no: '514012345678',
      amount: '50',
    });
    // This alert's button reads "Ok", unlike the "OK" of the refusals.
    await alert.press('Ok');
    // 356.80 - 50 = 306.80, so the earnings screen has fetched its balance again after the
    // withdrawal.
    await expect(visible(page, 'available-balance')).toHaveText('RM306.80');

    // The request shows in the history as requested.
    await byText(page, 'See More').click();
    await visible(page, 'tab-withdrawal').click();
    await visible(page, 'withdrawals-status').selectOption({ label: 'Pending' });
    const requests = visible(page, 'withdrawal-record');
    // The seed has no pending withdrawal, so the one record is the request just sent. Its amount
    // went out as '50' and is shown as RM50.00.
    await expect(requests).toHaveCount(1);
    await expect(requests.first()).toContainText('Bank Transfer');
    await expect(requests.first()).toContainText('RM50.00');
    await expect(requests.first().getByTestId('explanation-toggle')).toHaveText(' Requested ▼');
  });

  test('two quick taps on "Submit" send one request; it comes back when no reply comes', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openSignedIn(page, server, app);
    await app.navigate('WithdrawalScreen');
    await expect(visible(page, 'withdrawal-bank-card')).toHaveCount(2);
    await visible(page, 'withdrawal-bank-card').nth(1).click();
    await visible(page, 'withdrawal-amount').fill('20');
    // The request hangs for 500 ms and then ends without an answer. times: 1 leaves the later
    // attempt to the normal reply.
    await server.script({ endpoint: 'submitWithdrawalJs', noReply: true, delayMs: 500, times: 1 });
    await visible(page, 'withdrawal-submit').click();
    await visible(page, 'withdrawal-submit').click({ force: true });
    await expect.poll(async () => (await server.log('submitWithdrawalJs')).length).toBe(1);
    // The button must come back by itself, or the member could not try again.
    await expect(visible(page, 'withdrawal-submit')).toBeEnabled();
    await alert.none();
    await visible(page, 'withdrawal-submit').click();
    await alert.expect('Withdrawal Submitted');
    // One request from the double tap and one from the retry; a duplicate would have made it
    // three.
    expect(await server.log('submitWithdrawalJs')).toHaveLength(2);
  });
});

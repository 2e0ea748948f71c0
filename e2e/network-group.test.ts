/**
 * The group road: the dashboard's five requests in order and its figures, the team lists' masked phone
 * numbers and amounts (and only the latest choice's reply shown), the older add-bank form, and the
 * themed pages with their fixed content.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ServerControl } from './fixtures';
import { signIn } from './support/session';

const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');
/**
 * The whole log in order of arrival, including calls such as isMaintenance that a test may need to
 * filter out.
 */
const names = (server: ServerControl) => server.log().then((l) => l.map((e) => e.endpoint));

/**
 * Serves both as the filter and as the expected result, so the order of the entries matters.
 */
const GROUP_CALLS = [
  'getTopEarnerJs',
  'getRankOverviewJs',
  'getGroupUprankJs',
  'getGroupSummaryJs',
  'memberTreeJs',
];
/** The seed's downline phone numbers: shown masked, never written to the log. */
const PHONES = ['1123456789', '173334444', '195556666', '167654321', '128889999', '162221111', '134447777'];

test.describe('group dashboard', () => {
  test('five requests in order, then the figures of the seed tree', async ({
    page,
    app,
    server,
    secrets,
  }) => {
    for (const p of PHONES) secrets.add(p);
    await signIn(page, server);
    await app.open('/HomeScreen');
    // Drops the requests of sign-in and the home tab, so the log starts with this navigation.
    await server.clearLog();
    await app.navigate('SuperScreen');
    await byText(page, 'Group').click();
    // The calls are read once below, without polling, so this wait has to come first.
    await expect(visible(page, 'group-screen')).toBeVisible();
    const calls = (await names(server)).filter((n) => GROUP_CALLS.includes(n));
    expect(calls).toEqual(GROUP_CALLS);
    const now = new Date();
    expect((await server.log('getGroupUprankJs'))[0].body).toMatchObject({
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    });
    expect((await server.log('getTopEarnerJs'))[0].body).toMatchObject({ member_id: 'ZV100001', type: 1 });

    // Four referral members and three group members, as the team lists further down show.
    await expect(visible(page, 'group-total-members')).toHaveText('Total Members: 7');
    await expect(byText(page, 'Since 2021-05-14')).toBeVisible();
    const cards = visible(page, 'summary-card');
    await expect(cards.nth(0)).toContainText('Referral Bonus');
    // Labels and figures are joined without spaces: 2 invited recently, 4 in total.
    await expect(cards.nth(0)).toContainText('Recently Invite2Total Invited4');
    await expect(cards.nth(0)).toContainText('Recently Spending678.40Total Spending6244.80');
    await expect(cards.nth(1)).toContainText('Group Bonus');

    const earners = visible(page, 'top-earner');
    await expect(earners).toHaveCount(7);
    // The number is shown with a leading 0, its first two and last four digits kept and the rest
    // starred. 1123456789 becomes 01123456789 and leaves five stars; a number one digit shorter
    // leaves four.
    await expect(earners.nth(0).getByTestId('member-entry-name')).toHaveText('01*****6789');
    await expect(earners.nth(0).getByTestId('member-entry-figure')).toHaveText('RM220.50');
    await expect(earners.nth(1).getByTestId('member-entry-name')).toHaveText('Siti Rahmah');
    // Earner figures appear without padding, so 140 has no decimals here, while the team list
    // shows the same member with RM140.00.
    await expect(earners.nth(1).getByTestId('member-entry-figure')).toHaveText('RM140');
    await expect(earners.nth(3).getByTestId('member-entry-name')).toHaveText('01****4444');

    await visible(page, 'tab-rank').click();
    await expect(visible(page, 'rank-millionaire').getByTestId('icon-entry-figure')).toHaveText('1');
    await expect(visible(page, 'rank-leader').getByTestId('icon-entry-figure')).toHaveText('2');
    await expect(visible(page, 'rank-shopper').getByTestId('icon-entry-figure')).toHaveText('3');
    await visible(page, 'tab-sales').click();
    // The same sum as the card's total spending: 1210.00 + 2890.30 + 1504.50 + 640.00 from the
    // team list.
    await expect(visible(page, 'sales-referral').getByTestId('icon-entry-figure')).toHaveText('RM6244.80');
    await expect(visible(page, 'sales-group').getByTestId('icon-entry-figure')).toHaveText('RM7855.60');
  });

  test('scripted figures: spending with two decimals, placeholders on a refusal, the loading picture on no reply', async ({
    page,
    app,
    server,
  }) => {
    // Without times, because both visits to the dashboard need the empty list.
    await server.script({ endpoint: 'getTopEarnerJs', reply: { status: true, list: [] } });
    await server.script({ endpoint: 'getRankOverviewJs', noReply: true, times: 1 });
    // The first visit stops at the rank request and does not get as far as the summary, so this
    // single refusal is still waiting for the second visit.
    await server.script({ endpoint: 'getGroupSummaryJs', reply: { status: false }, times: 1 });
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('GroupScreen');
    await expect.poll(async () => (await server.log('getRankOverviewJs')).length).toBe(1);
    await expect(visible(page, 'group-loading')).toBeVisible();
    // The requests run one after another, so the unanswered second one keeps the last from being
    // sent.
    expect(await server.log('memberTreeJs')).toHaveLength(0);

    // The next focus runs the whole sequence again.
    await app.navigate('GroupMyTeamScreen');
    await app.back();
    await expect(visible(page, 'group-screen')).toBeVisible();
    await expect(byText(page, "Your group hasn't made any purchases yet.")).toBeVisible();
    // The card's heading depends on the reply too: a refused summary leaves this placeholder, a
    // good one gives "Referral Bonus".
    await expect(visible(page, 'summary-card').nth(0)).toContainText('Personal Referral (PR)');
    await expect(visible(page, 'summary-card').nth(0)).toContainText('Recently Spending0.00');

    // Mixes numbers and strings: 12.5 must become 12.50 and '0' must become 0.00.
    await server.script({
      endpoint: 'getGroupSummaryJs',
      reply: {
        status: true,
        pr_curr_month_invited: '3',
        pr_all_invited: 9,
        pr_curr_month_spending: 12.5,
        pr_total_spending: '0',
      },
    });
    await app.navigate('GroupMyTeamScreen');
    await app.back();
    await expect(visible(page, 'summary-card').nth(0)).toContainText('Referral Bonus');
    await expect(visible(page, 'summary-card').nth(0)).toContainText(
      'Recently Spending12.50Total Spending0.00',
    );
  });
});

test.describe('team lists', () => {
  test('two lists at opening, masked numbers, amounts with two decimals, and each tab its own choice', async ({
    page,
    app,
    server,
    secrets,
  }) => {
    for (const p of PHONES) secrets.add(`60${p}`);
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('GroupMyTeamScreen');
    await expect.poll(async () => (await server.log('myTeamJs')).length).toBe(2);
    // Group 1 is the referral list and group 2 the other tab's. Type 1 is "Earned"; choosing
    // "Spending" sends type 2.
    expect((await server.log('myTeamJs')).map((e) => e.body)).toEqual([
      expect.objectContaining({ group: 1, type: 1 }),
      expect.objectContaining({ group: 2, type: 1 }),
    ]);
    // Scoped to one tab's container, so the other list's members cannot be counted in.
    const pr = page.getByTestId('team-pr');
    const members = pr.getByTestId('team-member');
    await expect(members).toHaveCount(4);
    // Given an array, toHaveText checks the number of entries and their order as well as the
    // texts.
    await expect(members.getByTestId('member-entry-name')).toHaveText([
      'Tan Wei Ming',
      '01*****6789',
      'Siti Rahmah',
      '01****4444',
    ]);
    await expect(members.getByTestId('member-entry-figure')).toHaveText([
      'RM96.40',
      'RM220.50',
      'RM140.00',
      'RM63.10',
    ]);

    await visible(page, 'team-pr-type').click();
    await visible(page, 'team-menu').getByText('Spending', { exact: true }).click();
    await expect(visible(page, 'team-pr-type')).toHaveText('Spending');
    await expect(members.getByTestId('member-entry-figure')).toHaveText([
      'RM1210.00',
      'RM2890.30',
      'RM1504.50',
      'RM640.00',
    ]);
    expect((await server.log('myTeamJs')).at(-1)!.body).toMatchObject({ group: 1, type: 2 });

    await visible(page, 'tab-pg').click();
    // The choice made on the first tab has not moved this one from "Earned".
    await expect(visible(page, 'team-pg-type')).toHaveText('Earned');
    await expect(page.getByTestId('team-pg').getByTestId('team-member')).toHaveCount(3);
    // Two requests at opening and one for the new choice; changing tabs sends nothing.
    expect(await server.log('myTeamJs')).toHaveLength(3);
  });

  test('a slow reply to an earlier choice never replaces the latest one', async ({ page, app, server }) => {
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('GroupMyTeamScreen');
    const members = page.getByTestId('team-pr').getByTestId('team-member');
    await expect(members).toHaveCount(4);

    // Scripted after the opening lists have arrived, so the delay falls on the "Spending" request
    // and the following "Earned" one is answered at once.
    await server.script({ endpoint: 'myTeamJs', delayMs: 1500, times: 1 });
    await visible(page, 'team-pr-type').click();
    await visible(page, 'team-menu').getByText('Spending', { exact: true }).click();
    await expect(visible(page, 'team-pr-loading')).toBeVisible();
    await visible(page, 'team-pr-type').click();
    await visible(page, 'team-menu').getByText('Earned', { exact: true }).click();
    await expect(members.getByTestId('member-entry-figure')).toHaveText([
      'RM96.40',
      'RM220.50',
      'RM140.00',
      'RM63.10',
    ]);
    // Longer than the 1500 ms delay, so the late "Spending" reply has had time to arrive. Without
    // the wait, the checks below would pass before it could do any harm.
    await page.waitForTimeout(1800);
    await expect(visible(page, 'team-pr-type')).toHaveText('Earned');
    await expect(members.getByTestId('member-entry-figure')).toHaveText([
      'RM96.40',
      'RM220.50',
      'RM140.00',
      'RM63.10',
    ]);
    // The late reply must not leave the loading sign on either.
    await expect(visible(page, 'team-pr-loading')).toHaveCount(0);
  });
});

test.describe('pages no screen opens', () => {
  test('the older add-bank form: one scratch value for the three modals, and a "Save" that sends nothing', async ({
    page,
    app,
    server,
  }) => {
    await app.open('/HomeScreen');
    await app.navigate('WithdrawalAddBank');
    await visible(page, 'add-bank-row-BankAccNo').click();
    await visible(page, 'add-bank-input').fill('812345');
    // Cancelling closes the modal but keeps the typed value, which the bank modal then saves as
    // its own.
    await byText(page, 'CANCEL').click();
    await visible(page, 'add-bank-row-Bank').click();
    await byText(page, 'SAVE').click();
    await expect(visible(page, 'add-bank-row-Bank')).toContainText('812345');
    await visible(page, 'add-bank-row-Bank').click();
    // The spelling has to match the option in the form.
    await visible(page, 'add-bank-picker').selectOption('Aliance Bank');
    await byText(page, 'SAVE').click();
    await expect(visible(page, 'add-bank-row-Bank')).toContainText('Aliance Bank');
    await server.clearLog();
    await byText(page, 'Save').click();
    // A request that should not happen cannot be waited for, so the test allows a short time for
    // one to appear.
    await page.waitForTimeout(300);
    // The maintenance probe may run by itself and does not count as the form sending something.
    expect((await names(server)).filter((n) => n !== 'isMaintenance')).toEqual([]);
  });

  test('themed pages show their fixed content and send nothing; the red profile probes and closes to the dashboard', async ({
    page,
    app,
    server,
  }) => {
    // The home tab's loads settle first: its content is drawn once the last of them has come.
    await app.open('/HomeScreen');
    await expect(page.getByTestId('home-earnings').first()).toBeVisible();
    await expect(page.getByTestId('home-content')).toBeVisible();
    await server.clearLog();
    await app.navigate('GroupScreen_Blue');
    await expect(byText(page, 'Total Members: 1589')).toBeVisible();
    // The amount may be drawn more than once, and Playwright refuses a single-element check on
    // several matches.
    await expect(byText(page, 'RM5,035,000.00').first()).toBeVisible();
    await visible(page, 'tab-sales').click();
    await expect(byText(page, 'RM46,987')).toBeVisible();
    await app.navigate('GroupProfileScreen_Green');
    await expect(byText(page, '999')).toBeVisible();
    // Unfiltered, so for these pages even a maintenance probe would fail the test.
    expect(await names(server)).toEqual([]);

    await app.navigate('GroupProfileScreen');
    // Exactly one request since the log was cleared, and it comes from opening this page.
    await expect.poll(() => names(server)).toEqual(['isMaintenance']);
    await visible(page, 'header-close').click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('GroupScreen');
  });
});

/**
 * The texts and figures a member reads on the referral screens, as tables: every figure of the two
 * summary cards of the group dashboard, each from its own field, and the three withdrawal explanations
 * with their colours, headings and texts.
 */
import { expect, test } from './fixtures';
import { visible } from './support/locate';
import { signIn } from './support/session';

// The scripted reply mixes numbers and numeric strings on purpose of coverage: counts are expected
// as they come, spendings with two decimals whichever type they arrive in, so 13.1 reads 13.10 and
// 24 reads 24.00.
test('the group dashboard’s summary cards: each of the eight figures from its own field', async ({
  page,
  app,
  server,
}) => {
  // Eight different values, so a figure read from a neighbouring field shows the wrong number.
  await server.script({
    endpoint: 'getGroupSummaryJs',
    reply: {
      status: true,
      pr_curr_month_invited: 11,
      pr_all_invited: '12',
      pr_curr_month_spending: 13.1,
      pr_total_spending: '14.25',
      pg_curr_month_invited: '21',
      gp_total_invited: 22,
      pg_curr_month_spending: '23.5',
      pg_total_spending: 24,
    },
  });
  // With the app not yet open, this only writes the saved login to storage; the `open` that
  // follows then starts signed in.
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('GroupScreen');
  const cards = visible(page, 'summary-card');
  await expect(cards.nth(0)).toContainText('Referral Bonus');
  // card, the texts under its title in order
  const figures: [number, string, string][] = [
    [0, 'Recently Invite11Total Invited12', 'Recently Spending13.10Total Spending14.25'],
    [1, 'Recently Invite21Total Invited22', 'Recently Spending23.50Total Spending24.00'],
  ];
  // Label and figure are expected with nothing between them, so "Recently Invite" and 11 read as
  // "Recently Invite11". Invites and spendings are matched as separate substrings, which leaves
  // whatever stands between the two groups unchecked.
  for (const [i, invites, spending] of figures) {
    await expect(cards.nth(i)).toContainText(invites);
    await expect(cards.nth(i)).toContainText(spending);
  }
  await expect(cards.nth(1)).toContainText('Group Bonus');
});

test('the three withdrawal explanations: title, colour, heading and text', async ({ page, app, server }) => {
  // The three records differ only in status and `ref_id`. The shared fields come back in the Paid
  // explanation: 50 as RM50, then Maybank 812, the date, and 77 in brackets as the reference.
  const record = (ref_id: number, status: string) => ({
    method: 'Bank Transfer',
    bank_name: 'Maybank',
    bank_acc_no: '812',
    date: '2021-03-05',
    amount: 50,
    status,
    ref_id,
  });
  await server.script({
    endpoint: 'withdrawalHistoryJs',
    reply: {
      status: true,
      history: [
        record(76, 'Bank Transfer(Requested)'),
        record(77, 'Bank Transfer(Paid)'),
        record(78, 'Rejected'),
      ],
    },
  });
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('EarningTransactionHistory');
  await visible(page, 'tab-withdrawal').click();
  const records = visible(page, 'withdrawal-record');
  // Waits until the whole list is drawn, because the loop below picks records by position and
  // relies on them standing in the reply's order.
  await expect(records).toHaveCount(3);

  // record, toggle, colour, heading, text
  const explanations: [number, string, string, string, string][] = [
    [
      0,
      ' Requested ▼',
      'rgb(0, 127, 255)',
      'Requested: Withdrawal Submitted for Processing',
      'Thank you for the withdrawal request. The withdrawal process takes up to 3 to 5 working days to debit the amount into your bank account.',
    ],
    [
      1,
      ' Paid ▼',
      'rgb(0, 153, 77)',
      'Paid: Withdrawal Success',
      'Your withdrawal request of RM50 has been successfully transferred to Maybank 812 on 2021-03-05. Your Reference ID is [77].',
    ],
    [
      2,
      ' Rejected ▼',
      'rgb(255, 0, 0)',
      'Rejected: Withdrawal Rejected',
      'Your withdrawal request has been rejected due to possibility of using a non-existing bank account. Please contact cs@zorvanta.example or chat with our customer service representative in our "Chat With Us".',
    ],
  ];
  for (const [i, toggle, colour, heading, text] of explanations) {
    const r = records.nth(i);
    // Playwright normalises whitespace when it compares with a string, so the leading space in the
    // expected label is not itself checked.
    await expect(r.getByTestId('explanation-toggle')).toHaveText(toggle);
    await r.getByTestId('explanation-toggle').click();
    // Looked up inside this record, so explanations opened in earlier turns of the loop cannot
    // match.
    const body = r.getByTestId('explanation-body');
    // The computed style is compared, which is why the table gives colours in `rgb()` form.
    await expect(body.getByText(heading, { exact: true })).toHaveCSS('color', colour);
    await expect(body.getByText(text, { exact: true })).toBeVisible();
  }
});

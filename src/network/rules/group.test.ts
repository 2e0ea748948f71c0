/*
 * Checks the group screens' display rules by example: masked phone numbers in place of missing
 * names, crowns, card figures, rank counts and the team helpers. The two name rules get separate
 * tables because they expect different number formats.
 */
import { crownOf, rankTally, spendingFigure, summaryCards, teamMemberName, topEarnerName } from './group';
import { hasTeamPicture, teamTotal } from './team';

// '1123456789' becomes "0", then "1", then '123456789' with five digits starred. In '1234' the
// remaining '234' is too short to mask, so the whole number shows.
test.each([
  ['N/A', '123456789', '01****6789'],
  ['', '1123456789', '01*****6789'],
  ['', '1234', '01234'],
  ['Siti', '123456789', 'Siti'],
])('top earner %p / %p reads %p', (name, contact, shown) => {
  expect(topEarnerName(name, contact)).toBe(shown);
});

// '60123456789' gives '01' from positions 2 and 3, then the masked number from its 4th character.
// '6012345' has its three stars cut off with the front, which leaves '012345'.
test.each([
  ['N/A', '60123456789', '01****6789'],
  ['', '60123456789', '01****6789'],
  ['N/A', '601234', '01234'],
  ['N/A', '6012345', '012345'],
  ['Lim Kah Seng', '60123456789', 'Lim Kah Seng'],
])('team member %p / %p reads %p', (name, contact, shown) => {
  expect(teamMemberName(name, contact)).toBe(shown);
});

test('crowns by exact rank name', () => {
  expect(['Leader', 'leader', 'Entrepreneur', 'Millionaire', ''].map(crownOf)).toEqual([
    'leader',
    'shopper',
    'entrepreneur',
    'millionaire',
    'shopper',
  ]);
});

test('summary cards, spending figures and rank counts', () => {
  const cards = summaryCards({
    status: true,
    pr_curr_month_invited: '2',
    pr_all_invited: 4,
    pr_curr_month_spending: 12.5,
    pr_total_spending: '0',
    pg_curr_month_invited: 1,
    gp_total_invited: 3,
    pg_curr_month_spending: '1234.567',
    pg_total_spending: 0,
  });
  expect(cards.map((c) => c.title)).toEqual(['Referral Bonus', 'Group Bonus']);
  expect(cards[1].totalInvite).toBe(3);
  expect([12.5, '0', '1234.567', undefined].map(spendingFigure)).toEqual([
    '12.50',
    '0.00',
    '1234.57',
    '0.00',
  ]);
  // `one` and `two` become numbers before they are added: 3 and '4' make 7, not '34'.
  expect(rankTally({ one: 3, two: '4', three: 1, four: 0, five: 2 })).toEqual({
    zmRank: 2,
    zpRank: 0,
    zRank: 1,
    shopperCount: 7,
  });
});

// An empty path or a bare profile folder counts as no picture.
test('team totals and pictures', () => {
  expect([0, '12.5', 1234.5].map(teamTotal)).toEqual(['RM0.00', 'RM12.50', 'RM1234.50']);
  const folders = ['http://h/live/images/profile/', 'https://old/images/profile/'];
  expect(['', folders[0], folders[1], 'http://h/p.png'].map((p) => hasTeamPicture(p, folders))).toEqual([
    false,
    false,
    false,
    true,
  ]);
});

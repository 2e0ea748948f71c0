/**
 * The status filters and explanations of the earnings and withdrawal tabs. Statuses are compared
 * exactly, case and spacing included.
 */
import { num, text } from '../../shell/api/wire';
import type { EarningRecord, WithdrawalRecord } from '../api';
import { networkSettings } from '../settings';

/**
 * `value` is a text, which `filterBy` turns into a number before using it as a position.
 */
export type StatusItem = { label: string; value: string };

/**
 * Each value is tied to a position in EARNING_BY_CHOICE: value n selects entry n - 1, so '2'
 * selects 'Confirmed'. Reordering either list alone would make a label show the wrong records; the
 * labels themselves take no part in the matching.
 */
export const EARNING_STATUS_ITEMS: StatusItem[] = [
  { label: 'All', value: '0' },
  { label: 'Pending', value: '1' },
  { label: 'Confirmed', value: '2' },
  { label: 'Rejected', value: '3' },
];

/**
 * Two labels differ from the statuses they select: "Pending" finds 'Bank Transfer(Requested)' and
 * "Processed" finds 'Bank Transfer(Paid)'.
 */
export const WITHDRAWAL_STATUS_ITEMS: StatusItem[] = [
  { label: 'All', value: '0' },
  { label: 'Pending', value: '1' },
  { label: 'Processed', value: '2' },
  { label: 'Rejected', value: '3' },
];

const EARNING_BY_CHOICE = ['Pending', 'Confirmed', 'Rejected'];
/**
 * These texts are compared with ===, so the missing space before the bracket matters: 'Bank
 * Transfer (Paid)' matches no entry.
 */
const WITHDRAWAL_BY_CHOICE = ['Bank Transfer(Requested)', 'Bank Transfer(Paid)', 'Rejected'];

/** The records a status choice shows: 0 all of them, 1 to 3 those with that exact status, in order. */
function filterBy<T extends { status: unknown }>(
  records: readonly T[],
  choice: unknown,
  statuses: string[],
): T[] {
  const n = num(choice, 0);
  // A new array, so sorting or changing the result leaves the caller's list alone; the records
  // inside are still shared.
  if (n === 0) return [...records];
  // Choice 3 reads index 2. Choice 4 reads index 3, past the end, and gives undefined, as a
  // negative or fractional choice does.
  const wanted = statuses[n - 1];
  // The undefined check must come before the comparison: without it, an out-of-range choice would
  // show the records that have no status.
  return wanted === undefined ? [] : records.filter((r) => r.status === wanted);
}

export const earningsShown = (records: readonly EarningRecord[], choice: unknown) =>
  filterBy(records, choice, EARNING_BY_CHOICE);

export const withdrawalsShown = (records: readonly WithdrawalRecord[], choice: unknown) =>
  filterBy(records, choice, WITHDRAWAL_BY_CHOICE);

/**
 * What an explanation displays: `title` is the short status name, `heading` the longer line, and
 * `colour` goes with the outcome, blue for waiting, green for success and red for rejection.
 */
export type Explanation = {
  title: string;
  colour: string;
  heading: string;
  text: string;
  /** A red line under the text (the rejected withdrawal's pointer to the help centre). */
  footnote?: string;
};

const BLUE = '#007FFF';
const GREEN = '#00994D';
const RED = '#FF0000';

/** "Received" reads as confirmed; any status the app does not know reads as rejected. */
export function earningExplanation(r: EarningRecord): Explanation {
  // Converted to text without rounding or padding, then placed straight after "RM" in the
  // confirmed and rejected texts; the pending text does not mention it.
  const amount = text(r.amount);
  if (r.status === 'Pending')
    return {
      title: 'Pending',
      colour: BLUE,
      heading: 'Pending: Validating your Cashback',
      text: "You can expect confirmation status as soon as the Zorvanta Guarantee term expires whereby there will be no further issues with your purchase (no dispute / refund / cancellation). Otherwise, the cashback will be adjusted or voided. If you wish to speed up the process of cashback confirmation, kindly click 'Order Received' to confirm this order. ",
    };
  if (r.status === 'Confirmed' || r.status === 'Received')
    return {
      title: 'Confirmed',
      colour: GREEN,
      heading: 'Confirmed: Cashback is added to Available Balance',
      text: `Congratulations! Your cashback is confirmed and RM${amount} has been added into your Available Balance. `,
    };
  // Reached by 'Rejected' itself and by everything unmatched above, such as 'pending' or
  // undefined. A new status therefore needs its own branch before this return, or it will read as
  // a rejection.
  return {
    title: 'Rejected',
    colour: RED,
    heading: 'Rejected: Unsuccessful Cashback',
    text: `Your Bonus of RM${amount} was rejected and removed from your Pending Earnings as did not meet our bonus eligibility conditions. Please contact ${networkSettings.supportEmail} for further assistance. `,
  };
}

/** A withdrawal whose status is none of the three has no explanation. */
export function withdrawalExplanation(r: WithdrawalRecord): Explanation | undefined {
  // The three checks use the same exact texts as WITHDRAWAL_BY_CHOICE, so a change to a status has
  // to be made in both places.
  if (r.status === 'Bank Transfer(Requested)')
    return {
      title: 'Requested',
      colour: BLUE,
      heading: 'Requested: Withdrawal Submitted for Processing',
      text: 'Thank you for the withdrawal request. The withdrawal process takes up to 3 to 5 working days to debit the amount into your bank account.',
    };
  if (r.status === 'Bank Transfer(Paid)')
    return {
      title: 'Paid',
      colour: GREEN,
      heading: 'Paid: Withdrawal Success',
      text: `Your withdrawal request of RM${text(r.amount)} has been successfully transferred to ${text(r.bank_name)} ${text(r.bank_acc_no)} on ${text(r.date)}. Your Reference ID is [${text(r.ref_id)}].`,
    };
  if (r.status === 'Rejected')
    return {
      title: 'Rejected',
      colour: RED,
      heading: 'Rejected: Withdrawal Rejected',
      text: `Your withdrawal request has been rejected due to possibility of using a non-existing bank account. Please contact ${networkSettings.customerServiceEmail} or chat with our customer service representative in our "Chat With Us".`,
      footnote: 'Go to our Help Centre to find out more',
    };
  // Unlike earnings, an unmatched withdrawal does not fall back to "Rejected"; callers have to
  // handle undefined, which 'Pending' yields, for example.
  return undefined;
}

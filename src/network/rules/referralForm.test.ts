/*
 * Covers the referral form from opening to "Confirm": whether the code field is locked, what it
 * starts with, and which values or refusal the check returns. Lock and prefill are tested on the
 * same rows because they read the same opening but follow separate rules. The last test covers how
 * several refusals from the server are joined into one text.
 */
import {
  checkReferralForm,
  numberedFailures,
  openingLock,
  openingPrefill,
  usernameIsSet,
  type Opening,
} from './referralForm';

// The lock ignores the route parameters, while the prefill looks at them first. Once any
// parameters exist, the session and link codes are no longer used: `{ other: 1 }` with session
// code 'ZV9' is locked and empty.
describe('the opening lock and prefill', () => {
  // Rows: how the form was opened, session referral, link upline -> locked, prefilled code.
  const rows: [string, Opening['params'], string, string, boolean, string][] = [
    ['intro, no upline', undefined, 'N/A', '', false, ''],
    ['intro, link upline', undefined, 'N/A', 'ZV1', true, 'ZV1'],
    ['intro, session code', undefined, 'ZV9', 'ZV1', true, 'ZV9'],
    ['intro, empty referral', undefined, '', '', true, ''],
    ['scan, no upline', { qrvalue: 'QR7' }, 'N/A', '', false, 'QR7'],
    ['scan, link upline', { qrvalue: 'QR7' }, 'N/A', 'ZV1', true, 'QR7'],
    ['scan, session code', { qrvalue: 'QR7' }, 'ZV9', '', true, 'QR7'],
    ['scan, empty referral', { qrvalue: 'QR7' }, '', '', true, 'QR7'],
    ['params without a code', { other: 1 }, 'ZV9', '', true, ''],
    ['a null code', { qrvalue: null }, 'N/A', 'ZV1', true, ''],
  ];
  test.each(rows)('%s', (_name, params, sessionReferral, uplineFromWeb, lock, prefill) => {
    const o = { params, sessionReferral, uplineFromWeb };
    expect(openingLock(o)).toBe(lock);
    expect(openingPrefill(o)).toBe(prefill);
  });
});

describe('"Confirm" checks in order', () => {
  // This form passes as it stands with option 1 chosen, so each refusal below comes from the
  // fields its row changes.
  const base = { sessionUsername: '', typedUsername: 'amir', referral: 'ZV1', withoutCode: false };
  // The first failing check decides the message, so an empty name hides a bad code. 'N/A' is
  // refused even with option 2, although an empty code is accepted there.
  const refusals: [string, Partial<typeof base>, string][] = [
    [
      'empty name first, even with a bad code',
      { typedUsername: '', referral: 'N/A' },
      'Username cannot be empty and must be unique',
    ],
    ['a blank inside', { typedUsername: 'a b' }, 'Username cannot have spaces'],
    ['a tab', { typedUsername: 'a\tb' }, 'Username cannot have spaces'],
    ['a line break at the end', { typedUsername: 'ab\n' }, 'Username cannot have spaces'],
    ['a blank at the start', { typedUsername: ' ab' }, 'Username cannot have spaces'],
    ['empty code with option 1', { referral: '' }, 'Please enter a valid referral code'],
    ['N/A with option 1', { referral: 'N/A' }, 'Please enter a valid referral code'],
    ['N/A with option 2', { referral: 'N/A', withoutCode: true }, 'Please enter a valid referral code'],
  ];
  test.each(refusals)('%s', (_name, change, message) => {
    expect(checkReferralForm({ ...base, ...change })).toEqual({ ok: false, title: 'Error', message });
  });

  // The empty typed name would be refused by itself; the form passes because the session name
  // replaces it before the checks run.
  test('the session user name wins over the typed one and goes unchanged', () => {
    expect(checkReferralForm({ ...base, sessionUsername: 'aisyah', typedUsername: '' })).toEqual({
      ok: true,
      username: 'aisyah',
      referral: 'ZV1',
    });
    // "N/A" is no user name: the typed one is checked.
    expect(checkReferralForm({ ...base, sessionUsername: 'N/A', typedUsername: 'x y' })).toMatchObject({
      ok: false,
    });
    expect(usernameIsSet(undefined)).toBe(false);
  });

  // Option 2 replaces the code only after the checks. With option 1 the blanks around ' Zv1 '
  // survive, since the blank check looks at the user name alone.
  test('option 2 sends the official code whatever the field holds; codes go untrimmed', () => {
    expect(checkReferralForm({ ...base, withoutCode: true, referral: '' })).toMatchObject({
      referral: 'zorvanta_official',
    });
    expect(checkReferralForm({ ...base, withoutCode: true, referral: 'LOCKED' })).toMatchObject({
      referral: 'zorvanta_official',
    });
    expect(checkReferralForm({ ...base, referral: ' Zv1 ' })).toMatchObject({ referral: ' Zv1 ' });
  });
});

// The last line ends with a break too, and an empty list gives an empty text rather than a lone
// number.
test('refusal texts are numbered, each line ended', () => {
  expect(numberedFailures(['Username has been taken.', 'Invalid referral code.'])).toBe(
    '1. Username has been taken.\n2. Invalid referral code.\n',
  );
  expect(numberedFailures([])).toBe('');
});

/*
 * Checks how voucher records in their different wire forms are read into one shape or one claim
 * state. The readers take raw values, so the cases mix numbers, numeric texts, missing keys and
 * junk.
 */
import type { Voucher } from './voucherTypes';
import {
  fromLandingVoucher,
  readVoucherList,
  searchClaimState,
  sheetMinimumShown,
  walletClaimState,
} from './voucherTypes';

describe('claim states by wire form', () => {
  // A claimed of 0 or 1 settles the state before fullyClaimed is looked at, so the first case is
  // unclaimed despite fullyClaimed 1; a claimed of 2 falls through to it.
  it.each<[Voucher, string | null]>([
    [{ claimed: 0, fullyClaimed: 1 }, 'unclaimed'],
    [{ claimed: '0' }, 'unclaimed'],
    [{ claimed: 1 }, 'claimed'],
    [{ claimed: 2, fullyClaimed: 1 }, 'fullyRedeemed'],
    [{ fullyClaimed: '1' }, 'fullyRedeemed'],
    [{ claimed: 'x' }, null],
    [{}, null],
  ])('wallet %j', (v, state) => expect(walletClaimState(v)).toBe(state));

  it.each<[Voucher, string | null]>([
    [{ voucher_claim: 0, status: 2 }, 'unclaimed'],
    [{ voucher_claim: '1' }, 'claimed'],
    [{ status: 2 }, 'fullyRedeemed'],
    [{ voucher_claim: 3 }, null],
  ])('search %j', (v, state) => expect(searchClaimState(v)).toBe(state));
});

describe('wire forms', () => {
  it('reads a list, an object of records, or nothing', () => {
    expect(readVoucherList(null)).toBeNull();
    expect(readVoucherList(undefined)).toBeNull();
    expect(readVoucherList('x')).toBeNull();
    // The stray 3 is dropped because it is not a record.
    expect(readVoucherList([{ voucher_id: 1 }, 3])).toEqual([{ voucher_id: 1 }]);
    expect(readVoucherList({ a: { voucher_id: 1 } })).toEqual([{ voucher_id: 1 }]);
  });

  it('maps the landing form to the usual keys', () => {
    // Matched partially because the original camelCase keys are carried along in the result.
    expect(
      fromLandingVoucher({ voucherId: 4, code: 'A', voucherType: 1, voucherMinBasket: '20' }),
    ).toMatchObject({
      voucher_id: 4,
      voucher_code: 'A',
      voucher_type: 1,
      voucher_min_basket: '20',
    });
  });

  // A min_purchase of 0 or an empty text counts as not set. The chosen value comes back as
  // received, so '35' stays text.
  it.each<[Voucher, unknown]>([
    [{ min_purchase: '35', min_basket: 30 }, '35'],
    [{ min_purchase: 0, min_basket: 30 }, 30],
    [{ min_purchase: '', min_basket: 30 }, 30],
    [{ min_basket: '30.00' }, '30.00'],
  ])('sheet minimum %j', (v, shown) => expect(sheetMinimumShown(v)).toBe(shown));
});

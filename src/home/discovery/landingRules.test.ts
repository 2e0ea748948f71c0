/*
 * Checks the texts, flags and colours that the landing page draws from loosely typed wire values.
 * The first group covers the voucher tile, from reading the record to the state of its claim
 * button; the second covers the product card's chips and rating line. Many rows pair a number with
 * its text form, since both must give the same result.
 */
import {
  cashbackChips,
  claimButton,
  claimFraction,
  discountText,
  isMerchantVoucher,
  minSpendText,
  ratingLine,
  readLandingVoucher,
  shortMerchantName,
} from './landingRules';

describe('landing voucher tile', () => {
  // Only type 1 is an amount in RM; any other type, 0 included, reads as a percentage.
  it.each([
    [{ voucherDiscountType: 1, voucherAmount: '5' }, 'RM 5 OFF'],
    [{ voucherDiscountType: 2, voucherAmount: '15' }, '15% OFF'],
    [{ voucherDiscountType: 0, voucherAmount: '7' }, '7% OFF'],
  ])('discount %p reads %p', (v, expected) => {
    expect(discountText(v)).toBe(expected);
  });

  it('reads the wire form defensively and keeps amounts as received', () => {
    const v = readLandingVoucher({
      voucherType: '2',
      voucherDiscountType: '1',
      voucherAmount: 5,
      voucherMinBasket: '30.00',
    });
    // Fields missing from the record come out as empty text here, so the tile can draw them
    // without checks.
    expect(v).toMatchObject({
      voucherType: 2,
      voucherDiscountType: 1,
      voucherAmount: '5',
      merchantName: '',
      code: '',
    });
    // The minimum stays text from end to end; turned into a number, '30.00' would lose its zeros.
    expect(minSpendText(v)).toBe('Min. Spend RM 30.00');
    expect(readLandingVoucher({}).percentageClaim).toBe(0);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('type %p is claimed from a merchant: %p', (voucherType, expected) => {
    expect(isMerchantVoucher({ voucherType })).toBe(expected);
  });

  it('cuts the merchant name to 10 characters', () => {
    expect(shortMerchantName('Kedai Batik Seri')).toBe('Kedai Bati');
    expect(shortMerchantName('Short')).toBe('Short');
  });

  // 150 / 100 is 1.5 and is capped at 1; -5 gives -0.05 and is raised to 0.
  it.each([
    [0, 0],
    [45, 0.45],
    [100, 1],
    [150, 1],
    [-5, 0],
  ])('claimed %p%% fills %p of the bar', (pct, fraction) => {
    expect(claimFraction(pct)).toBe(fraction);
  });

  // A fully claimed voucher wins over the member's own claim, so the second row reads "Fully
  // Claimed" although `userClaim` is 1.
  it.each([
    [{ fullyClaimed: 1, userClaim: 0 }, 'Fully Claimed', false],
    [{ fullyClaimed: '1', userClaim: 1 }, 'Fully Claimed', false],
    [{ fullyClaimed: 0, userClaim: 0 }, 'Claim', true],
    [{ fullyClaimed: 0, userClaim: '0' }, 'Claim', true],
    [{ fullyClaimed: 0, userClaim: 1 }, 'Claimed', false],
  ])('claim state %p shows %p (enabled %p)', (v, title, enabled) => {
    const button = claimButton(v);
    expect(button.title).toBe(title);
    expect(button.enabled).toBe(enabled);
    // The colours are written out instead of imported, so changing either constant fails here.
    expect(button.colour).toBe(enabled ? '#668D6A' : '#999999');
  });
});

describe('landing product card', () => {
  // The amount is judged as a number but shown as received: 1.5 stays "RM 1.5" and '1.50' stays
  // "RM 1.50". Text that is no number, like 'x', gives no chip.
  it.each([
    [0, '0.00', {}],
    ['0.00', 1.5, { referral: 'RM 1.5' }],
    ['2.40', '1.50', { cashback: 'RM 2.40', referral: 'RM 1.50' }],
    [undefined, 'x', {}],
  ])('pc %p and pr %p give chips %p', (pc, pr, chips) => {
    expect(cashbackChips(pc, pr)).toEqual({ cashback: undefined, referral: undefined, ...chips });
  });

  // Only the rating decides whether there is a line at all; the sold count can remove just its own
  // text.
  it.each([
    [0, 12, undefined],
    ['0', 12, undefined],
    [4.5, 12, { stars: 4.5, sold: '12 sold' }],
    [3, 0, { stars: 3, sold: '0 sold' }],
    [3, -1, { stars: 3, sold: undefined }],
    [3, undefined, { stars: 3, sold: undefined }],
  ])('rating %p with %p sold shows %p', (rating, sold, expected) => {
    expect(ratingLine(rating, sold)).toEqual(expected);
  });
});

/*
 * Covers the picker's rules without a screen: the order in which collections are merged, and how
 * ticks move. The tick tests thread each returned choice into the next call, because toggle and
 * preMark return a new value and leave their argument as it was.
 */
import { chosenVouchers, flattenCollections, NO_CHOICES, preMark, toggle, isTicked } from './voucherPicker';

const v = (voucher_id: number, voucher_type: number) => ({ voucher_id, voucher_type });

describe('flattenCollections', () => {
  it.each([
    ['empty', [], []],
    ['one collection keeps its order', [[v(1, 4), v(2, 4)]], [1, 2]],
    [
      'three and two records: first of each, second of each, then the third',
      [
        [v(1, 4), v(2, 4), v(3, 4)],
        [v(7, 3), v(8, 3)],
      ],
      [1, 7, 2, 8, 3],
    ],
    [
      'positions only a later collection has are offered too',
      [[v(1, 4)], { 0: v(7, 3), 1: v(8, 3), 2: v(9, 3) }],
      [1, 7, 8, 9],
    ],
    [
      'object keys: whole numbers rising, then others as received',
      [{ b: v(5, 3), 1: v(2, 4), 0: v(1, 4) }],
      [1, 2, 5],
    ],
    ['entries that are not records add nothing', [[null, v(2, 4)], 'junk'], [2]],
  ])('%s', (_name, collections, ids) => {
    // Comparing ids in sequence checks the order as well as which records are kept.
    expect(flattenCollections(collections).map((x) => x.voucher_id)).toEqual(ids);
  });
});

describe('ticks', () => {
  const list = [v(1, 4), v(2, 4), v(7, 3), v(8, 3)];
  // Ids come out in list order, not in the order of the taps.
  const ids = (c: typeof NO_CHOICES) => chosenVouchers(c, list).map((x) => x.voucher_id);

  it('one of each type, a second tap unticks, another voucher of the type replaces the first', () => {
    let c = toggle(NO_CHOICES, list[0]);
    c = toggle(c, list[2]);
    expect(ids(c)).toEqual([1, 7]);
    // Voucher 2 shares type 4 with voucher 1 and takes over its slot; voucher 7, of type 3, sits
    // in the other slot and stays.
    c = toggle(c, list[1]);
    expect(ids(c)).toEqual([2, 7]);
    c = toggle(c, list[1]);
    expect(ids(c)).toEqual([7]);
    expect(chosenVouchers(c, list)[0].checked).toBe(true);
  });

  it('nothing ticked at first; OK gives an empty choice', () => {
    expect(ids(NO_CHOICES)).toEqual([]);
  });

  it('checkout’s earlier choice is ticked again by id; a type it lacks keeps the member’s tick', () => {
    const earlier = [{ ...v(2, 4), checked: true }];
    let c = toggle(NO_CHOICES, list[3]);
    c = toggle(c, list[0]);
    c = preMark(c, earlier);
    expect(ids(c)).toEqual([2, 8]);
    // Id 99 takes the type 3 slot though the list lacks it, so voucher 7 of that type stays
    // unticked.
    expect(isTicked(preMark(NO_CHOICES, [{ ...v(99, 3), checked: true }]), list[2])).toBe(false);
  });
});

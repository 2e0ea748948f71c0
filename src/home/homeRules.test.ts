/*
 * Tests the home tab's rules as plain functions: session and server values go in, and a total, a
 * flag, a destination or an outcome comes out. Nothing is drawn and no navigation takes place,
 * since the rules only return the route and its parameters. The tables lean on odd input, such as
 * numeric texts, missing fields and empty lists.
 */
import {
  bannerDestination,
  cartFlagAfterLoad,
  cartFlagAfterRefresh,
  categoryDestination,
  categoryIndex,
  categorySlots,
  scanOutcome,
  unseenTotal,
} from './homeRules';

describe('unseen count', () => {
  // The text row tells adding from joining: '2' and '3' must give 5, not '23'. A negative, missing
  // or unreadable count adds nothing.
  it.each([
    [[{ not_seen: 2 }, { not_seen: 0 }, { not_seen: 3 }], 5],
    [[{ not_seen: '2' }, { not_seen: '3' }], 5],
    [[{ not_seen: -1 }, {}, { not_seen: 'x' }], 0],
    [[], 0],
  ])('%j gives %i', (list, total) => {
    expect(unseenTotal(list)).toBe(total);
  });
});

// The two rules part only on an empty list when the flag was set: a load clears it, a refresh
// keeps it.
describe('cart flag', () => {
  // cart, previous flag, after a load, after a refresh
  it.each([
    [undefined, true, true, true],
    [undefined, false, false, false],
    [null, true, false, false],
    [[{}], false, true, true],
    [[], true, false, true],
    [[], false, false, false],
  ])('cart %j, was %s', (cart, previous, afterLoad, afterRefresh) => {
    expect(cartFlagAfterLoad(cart, previous)).toBe(afterLoad);
    expect(cartFlagAfterRefresh(cart, previous)).toBe(afterRefresh);
  });
});

describe('banner tap', () => {
  it.each([
    [{ banner_type: 'merchant', merchant_id: 2 }, 'MerchantShop'],
    [{ banner_type: 'product', merchant_id: 4, product_id: 27 }, 'ProductScreen'],
    [{ banner_type: 'landing', l_unique_no: 'MEGA', l_title: 'Mega' }, 'LandingPageScreen'],
  ])('%j opens %s', (banner, route) => {
    expect(bannerDestination(banner)?.route).toBe(route);
  });

  it('passes the banner whole, or the landing page number and title', () => {
    const banner = { banner_type: 'product', merchant_id: 4, product_id: 27 };
    expect(bannerDestination(banner)?.params).toEqual({ item: banner, merchantID: 4 });
    expect(bannerDestination({ banner_type: 'landing', l_unique_no: 'M1', l_title: 'T' })?.params).toEqual({
      l_unique_no: 'M1',
      landingTitle: 'T',
    });
  });

  // Types are matched exactly, so 'Merchant' with a capital is as unknown as an empty one.
  it.each([['info'], [''], [undefined], ['Merchant']])('type %j does nothing', (type) => {
    expect(bannerDestination({ banner_type: type })).toBeNull();
  });
});

describe('category grid', () => {
  it('slot k of page p is category 8p + k - 1', () => {
    expect(categoryIndex(1, 3)).toBe(10);
    expect(categoryIndex(0, 1)).toBe(0);
  });

  it('opens the tapped category and ignores empty slots', () => {
    const page = { name1: 'Fashion', id1: 1, img1: 'a.png', name2: '', id2: '', img2: '' };
    // Slot 1 of page 1 gives 8 * 1 + 1 - 1 = 8 as `initial`. Slots 3 to 8 have no fields in this
    // page and still come back, with empty names.
    const [first, second] = categorySlots(page);
    expect(categoryDestination(1, first)).toEqual({
      route: 'HomeCategoryScreen',
      params: { initial: 8, name: 'Fashion', catID: 1 },
    });
    expect(categoryDestination(0, second)).toBeNull();
    expect(categorySlots(page)).toHaveLength(8);
  });
});

describe('scanned referral code', () => {
  // The login state is judged first, so a guest's referral and user name make no difference. For a
  // member, both must be filled; 'N/A' counts as filled.
  it.each([
    [{ loggedIn: false, referral: 'X', username: 'u' }, 'signUp'],
    [{ loggedIn: undefined, referral: '', username: '' }, 'signUp'],
    [{ loggedIn: true, referral: 'N/A', username: 'u' }, 'alreadyReferred'],
    [{ loggedIn: true, referral: 'ZV1', username: 'u' }, 'alreadyReferred'],
    [{ loggedIn: true, referral: 'ZV1', username: '' }, 'confirmReferral'],
    [{ loggedIn: true, referral: '', username: 'u' }, 'confirmReferral'],
  ])('%j leads to %s', (session, outcome) => {
    expect(scanOutcome(session)).toBe(outcome);
  });
});

/*
 * Fills the shared `SessionStore` with a signed-in member, runs `resetSessionIdentity` and
 * compares the store with what must be emptied and what must survive. The store is one
 * module-level object that the function changes in place, so it is put back before each test to
 * keep one test's member out of the next.
 */
import { resetSessionForTests, SessionStore } from '../shell/session/SessionStore';
import { resetSessionIdentity } from './logout';

describe('resetSessionIdentity', () => {
  beforeEach(() => resetSessionForTests());

  // The contact number goes but `contactCode` stays, so the two are listed in different halves of
  // the expectation.
  it('empties the member and the cart but keeps the picture, rank, ids and buy-now list', () => {
    const buyNow = [{ item: 9 }];
    Object.assign(SessionStore, {
      username: 'aisyah',
      email: 'a@x.test',
      sessionID: 'sess-1',
      memberID: 'ZV100001',
      fullname: 'Nur',
      member_type: 3,
      contactNumber: '123456789',
      contactCode: '60',
      shoppingCartList: [{ item: 1 }],
      detailsCart: [{ item: 2 }],
      loggedIn: true,
      qrCode: 'ZV1',
      dob: '1992-08-17',
      referral: 'ZV100000',
      internalID: '11',
      profilePic: 'http://x/img/p.png',
      ranking: 3,
      joinedDate: '2021-05-14',
      mlmID: 'ZV100001',
      buyNowList: buyNow,
      fromScreen: 'AccountScreen',
      uplineFromWeb: 'ZV9',
    });
    resetSessionIdentity();
    expect(SessionStore).toMatchObject({
      username: '',
      email: '',
      sessionID: '',
      memberID: '',
      fullname: '',
      member_type: 0,
      contactNumber: '',
      shoppingCartList: [],
      detailsCart: [],
      loggedIn: false,
      qrCode: '',
      dob: '',
      referral: '',
      // Kept:
      contactCode: '60',
      internalID: '11',
      profilePic: 'http://x/img/p.png',
      ranking: 3,
      joinedDate: '2021-05-14',
      mlmID: 'ZV100001',
      fromScreen: 'AccountScreen',
      uplineFromWeb: 'ZV9',
    });
    // `toBe` asks for the very same array, so replacing the buy-now list with an equal copy would
    // fail here too.
    expect(SessionStore.buyNowList).toBe(buyNow);
  });
});

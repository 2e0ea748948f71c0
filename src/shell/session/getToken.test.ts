/*
 * Takes a login through its whole stored life: written to the two device stores, read back into
 * the session, and cleared again. The secure store is in memory, while the cart fetch and the
 * realtime set-up are mocked, so the tests can check whether they start, with which values and in
 * which order. Both stores and the session record outlive a single test and are emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCart } from './getCart';
import { fillSessionFromSavedLogin, getToken } from './getToken';
import { clearDeviceStorage, savedLoginFrom, SAVED_LOGIN_KEYS, writeSavedLogin } from './SavedLogin';
import { resetSessionForTests, sessionDefaults, SessionStore } from './SessionStore';
import { log } from '../../platform/log';
import { setupPusher } from '../realtime/setupPusher';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('expo-secure-store', () => require('./testSupport').memorySecureStore());
jest.mock('./getCart', () => ({ getCart: jest.fn(async () => {}) }));
jest.mock('../realtime/setupPusher', () => ({ setupPusher: jest.fn() }));

const secure = jest.requireMock('expo-secure-store') as ReturnType<
  typeof import('./testSupport').memorySecureStore
>;

/**
 * id, contact_code and rank_code are numbers here: the first two come back as the texts '11' and
 * '60', the rank as the number 3 through its JSON form.
 */
const loginReply = {
  session_no: 'sess-abc-123',
  member: {
    id: 11,
    mlm_id: 'ZV100001',
    username: 'aisyah',
    email: 'aisyah@example.com',
    contact_no: '123456789',
    contact_code: 60,
    profile_pic: 'http://x/img/profile/m11.png',
    rank_code: 3,
    joined_dt: '2021-05-14',
    referral: 'ZV100000',
  },
};

/**
 * Writes keys directly, past writeSavedLogin, so a test can set up a partial or unusual saved
 * login; sessionID goes where readSavedKey looks first.
 */
async function store(values: Record<string, string>): Promise<void> {
  for (const [k, v] of Object.entries(values)) {
    if (k === 'sessionID') secure.items.set(k, v);
    else await AsyncStorage.setItem(k, v);
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.items.clear();
  resetSessionForTests();
  jest.clearAllMocks();
});

describe('restore', () => {
  // contactNumber decides whether a login was saved: it reads as null here, so the fill stops
  // before touching any field.
  test('empty storage keeps the defaults and starts nothing', async () => {
    await getToken();
    expect({ ...SessionStore }).toEqual(sessionDefaults());
    expect(getCart).not.toHaveBeenCalled();
    expect(setupPusher).not.toHaveBeenCalled();
  });

  test('a saved login round-trips into the session and starts the cart fetch, then the realtime client', async () => {
    await writeSavedLogin(loginReply);
    // These two fields are not among the saved keys, so the restore must leave them standing.
    SessionStore.fromScreen = 'CartScreen';
    SessionStore.uplineFromWeb = 'UP1';
    await getToken();
    expect(SessionStore).toMatchObject({
      contactNumber: '123456789',
      mlmID: 'ZV100001',
      memberID: 'ZV100001',
      loggedIn: true,
      sessionID: 'sess-abc-123',
      profilePic: 'http://x/img/profile/m11.png',
      ranking: 3,
      joinedDate: '2021-05-14',
      internalID: '11',
      contactCode: '60',
      username: 'aisyah',
      referral: 'ZV100000',
      email: 'aisyah@example.com',
      fromScreen: 'CartScreen',
      uplineFromWeb: 'UP1',
    });
    expect(getCart).toHaveBeenCalledWith('ZV100001', 'sess-abc-123', 'restore');
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared
    // across mocks.
    const cartOrder = (getCart as jest.Mock).mock.invocationCallOrder[0];
    expect(cartOrder).toBeLessThan((setupPusher as jest.Mock).mock.invocationCallOrder[0]);
  });

  // Only the exact text 'true' restores as signed in. The fetch and the client depend on
  // contactNumber being saved and not on loggedIn.
  test.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['missing', undefined, false],
  ])(
    'loggedIn stored as %s restores %s and still starts the fetch and the client',
    async (_l, value, expected) => {
      await store({
        contactNumber: '1',
        memberID: 'M',
        sessionID: 'S',
        ...(value ? { loggedIn: value } : {}),
      });
      await getToken();
      expect(SessionStore.loggedIn).toBe(expected);
      expect(SessionStore.memberID).toBe('M');
      expect(getCart).toHaveBeenCalledWith('M', 'S', 'restore');
      expect(setupPusher).toHaveBeenCalledTimes(1);
    },
  );

  // The text 3 parses to a number and the quoted "3" to a text; a missing key gives null, and
  // gold, which is not JSON, is kept as it is.
  test.each<[string, string | undefined, unknown]>([
    ['3', '3', 3],
    ['"3"', '"3"', '3'],
    ['missing', undefined, null],
    ['not JSON', 'gold', 'gold'],
  ])('ranking stored as %s restores %p', async (_l, stored, expected) => {
    await store({ contactNumber: '1', ...(stored !== undefined ? { ranking: stored } : {}) });
    await getToken();
    expect(SessionStore.ranking).toStrictEqual(expected);
  });

  test('empty or missing user name, referral and e-mail restore the empty text', async () => {
    await store({ contactNumber: '1', username: '', email: '' });
    await getToken();
    expect([SessionStore.username, SessionStore.referral, SessionStore.email]).toEqual(['', '', '']);
  });

  // readSavedKey asks the secure store first, gets null, then copies sess-old there before
  // removing the plain copy, so a failed write leaves the old one in place.
  test('a session number left in the plain storage by an earlier version moves to the secure store', async () => {
    await AsyncStorage.multiSet([
      ['contactNumber', '1'],
      ['sessionID', 'sess-old'],
    ]);
    await getToken();
    expect(SessionStore.sessionID).toBe('sess-old');
    expect(secure.items.get('sessionID')).toBe('sess-old');
    expect(await AsyncStorage.getItem('sessionID')).toBeNull();
  });

  test('a failed storage read restores nothing', async () => {
    await store({ contactNumber: '1', memberID: 'M' });
    // The session number is the fourth key read, after contactNumber, yet nothing is restored: the
    // fields are assigned after all reads have succeeded.
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await getToken();
    expect(SessionStore.contactNumber).toBe('');
    expect(getCart).not.toHaveBeenCalled();
  });

  test('two restores in one process fetch the cart and set up the client twice', async () => {
    await writeSavedLogin(loginReply);
    await getToken();
    await getToken();
    expect(getCart).toHaveBeenCalledTimes(2);
    expect(setupPusher).toHaveBeenCalledTimes(2);
  });
});

describe('saved login', () => {
  test('the login clears the storage, then writes the 13 keys in order; the session number only to the secure store', async () => {
    await AsyncStorage.setItem('lastTime', '123');
    secure.items.set('sessionID', 'old');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Calls recorded before this point are dropped, so plainKeys holds just the login's own twelve
    // plain writes.
    setItem.mockClear();
    await writeSavedLogin(loginReply);
    expect(await AsyncStorage.getItem('lastTime')).toBeNull();
    const plainKeys = setItem.mock.calls.map(([k]) => k);
    expect(plainKeys).toEqual(SAVED_LOGIN_KEYS.filter((k) => k !== 'sessionID'));
    expect(await AsyncStorage.getItem('sessionID')).toBeNull();
    expect(secure.items.get('sessionID')).toBe('sess-abc-123');
    expect(await AsyncStorage.getItem('ranking')).toBe('3');
    expect(await AsyncStorage.getItem('loggedIn')).toBe('true');
  });

  // Clearing the plain storage does not reach the secure store, so clearDeviceStorage removes the
  // session number there in a step of its own.
  test('clearing the device storage also removes the secure-stored session number', async () => {
    await writeSavedLogin(loginReply);
    await clearDeviceStorage();
    expect(secure.items.has('sessionID')).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await getToken();
    expect(SessionStore.sessionID).toBe('');
  });

  // The rank is stored as JSON: M3 gains quotes, and a missing one is written as the text null,
  // because JSON.stringify(undefined) would not yield a text.
  test.each([
    [
      'null texts',
      { username: null, referral: null, email: null },
      { username: '', referral: '', email: '' },
    ],
    ['a text rank', { rank_code: 'M3' }, { ranking: '"M3"' }],
    [
      'no rank, picture or join date',
      { rank_code: undefined, profile_pic: undefined, joined_dt: undefined },
      { ranking: 'null', profilePic: '', joinedDate: '' },
    ],
  ])('values from a reply with %s', (_l, member, expected) => {
    expect(savedLoginFrom({ ...loginReply, member: { ...loginReply.member, ...member } })).toMatchObject(
      expected,
    );
  });
});

test('the app key and a restored session number never reach the log', async () => {
  await writeSavedLogin(loginReply);
  // The restore registers the session number as a secret, and SessionStore registers the app key
  // when it loads; the log line built below relies on both.
  await getToken();
  const out = jest.spyOn(console, 'log').mockImplementation(() => {});
  log.info(`key ${SessionStore.apiKey} session ${SessionStore.sessionID}`);
  const line = String(out.mock.calls[0]);
  expect(line).not.toContain(SessionStore.apiKey);
  expect(line).not.toContain('sess-abc-123');
  out.mockRestore();
});

describe('the fill at app start', () => {
  // The fill is the first half of getToken: it yields true for a saved login but leaves starting
  // the cart fetch and the realtime client to getToken.
  test('fills the session from a saved login and sends nothing', async () => {
    await writeSavedLogin(loginReply);
    await expect(fillSessionFromSavedLogin()).resolves.toBe(true);
    expect(SessionStore).toMatchObject({
      loggedIn: true,
      memberID: 'ZV100001',
      sessionID: 'sess-abc-123',
    });
    expect(getCart).not.toHaveBeenCalled();
    expect(setupPusher).not.toHaveBeenCalled();
  });

  test('no saved login: the defaults stay', async () => {
    await expect(fillSessionFromSavedLogin()).resolves.toBe(false);
    expect({ ...SessionStore }).toEqual(sessionDefaults());
  });
});

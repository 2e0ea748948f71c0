/*
 * Runs initNotification and bannerSubtitle against the real push adapter, session record and
 * banner store, with navigation mocked and the adapter's notice registration replaced. The
 * interest tests set the sign-in fields, run the set-up, let its unawaited promises finish and
 * then read the adapter's interest list. The banner tests hand a notice to the captured handler
 * and read the banner it leaves. Interests, session and banner live in shared modules, so they are
 * emptied before each test.
 */
import { push } from '../../platform/push';
import { navigate } from '../navigation/nav';
import { resetSessionForTests, SessionStore } from '../session/SessionStore';
import { currentBanner, dismissBanner } from './bannerStore';
import { bannerSubtitle } from './bannerText';
import { initNotification, unsubscribeMemberInterest } from './initNotification';

jest.mock('../navigation/nav', () => ({ navigate: jest.fn() }));

/**
 * Holds the handler of the latest set-up: initNotification registers one through the spy below,
 * and a test calls it to play an incoming notice.
 */
let deliver: (n: { title: string; body: string; tag: string }) => void = () => {};
const onNotification = jest.spyOn(push, 'onNotification').mockImplementation((h) => {
  deliver = h;
});

/**
 * initNotification starts its subscriptions without returning a promise; a zero timeout runs after
 * the promise callbacks already queued, so the interest list can be read.
 */
async function settle(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

async function clearInterests(): Promise<void> {
  for (const i of push.interests()) await push.unsubscribe(i);
}

beforeEach(async () => {
  resetSessionForTests();
  await clearInterests();
  dismissBanner();
  // This clears recorded calls but keeps implementations, so the spy still captures the handler in
  // later tests.
  jest.clearAllMocks();
});

describe('interests', () => {
  test('a guest subscribes only "push-notification"', async () => {
    initNotification();
    await settle();
    expect(push.interests()).toEqual(['push-notification']);
  });

  test('a signed-in member also gets their own interest', async () => {
    Object.assign(SessionStore, { loggedIn: true, internalID: '11' });
    initNotification('home');
    await settle();
    expect(push.interests().sort()).toEqual(['notification-11', 'push-notification']);
  });

  // Each row fails one part of the condition for a member interest: id not empty, id not null,
  // loggedIn true.
  test.each<[string, boolean, string | null]>([
    ['an empty internal id', true, ''],
    ['no internal id', true, null],
    ['a restored login not marked signed in', false, '11'],
  ])('%s subscribes no member interest', async (_l, loggedIn, internalID) => {
    Object.assign(SessionStore, { loggedIn, internalID });
    initNotification();
    await settle();
    expect(push.interests()).toEqual(['push-notification']);
  });

  test('after a logout the member interest goes, and a later set-up does not bring it back', async () => {
    Object.assign(SessionStore, { loggedIn: true, internalID: '11' });
    initNotification();
    await settle();
    unsubscribeMemberInterest();
    // The logout leaves internalID as it was.
    SessionStore.loggedIn = false;
    await settle();
    expect(push.interests()).toEqual(['push-notification']);
    // With internalID still '11', it is loggedIn being false that keeps this set-up from
    // subscribing notification-11 again.
    initNotification();
    await settle();
    expect(push.interests()).toEqual(['push-notification']);
  });

  test('a set-up for another member drops the earlier member interest', async () => {
    Object.assign(SessionStore, { loggedIn: true, internalID: '11' });
    initNotification();
    SessionStore.internalID = '12';
    initNotification();
    await settle();
    expect(push.interests().sort()).toEqual(['notification-12', 'push-notification']);
  });
});

describe('banner', () => {
  test('a chat banner opens the conversation list; any other does nothing', () => {
    initNotification();
    expect(onNotification).toHaveBeenCalled();
    deliver({ title: 'Shop', body: 'Hello', tag: 'chat' });
    expect(currentBanner()).toMatchObject({ title: 'Shop', subtitle: 'Hello' });
    currentBanner()!.onPress!();
    expect(navigate).toHaveBeenCalledWith('MessageScreen');
    expect(currentBanner()).toBeNull();

    deliver({ title: 'Sale', body: 'Big sale', tag: 'promo' });
    expect(currentBanner()?.onPress).toBeUndefined();
  });

  // The last row parses to null, whose typeof is 'object', so the explicit null test is what sends
  // it on to the raw body.
  test.each<[string, 'home' | 'landing', string, string, string]>([
    ['home shows the body', 'home', 'promo', '{"content":"x"}', '{"content":"x"}'],
    ['landing chat shows the body', 'landing', 'chat', '{"content":"x"}', '{"content":"x"}'],
    ['landing reads content', 'landing', 'promo', '{"content":"Flash sale"}', 'Flash sale'],
    ['landing with a body that is not JSON', 'landing', 'promo', 'Plain words', 'Plain words'],
    ['landing with JSON lacking content', 'landing', 'promo', '{"a":1}', '{"a":1}'],
    ['landing with JSON null', 'landing', '', 'null', 'null'],
  ])('subtitle: %s', (_l, variant, tag, body, expected) => {
    expect(bannerSubtitle({ title: 't', body, tag }, variant)).toBe(expected);
  });
});

/*
 * Checks what the hub derives from a member's session fields: whether the picture is their own,
 * the name to show and where the referral entry leads.
 */
import { hasOwnPicture, memberDisplayName, referralRoute } from './hubRules';

/**
 * Passed in explicitly, so the result does not depend on the configured folders.
 */
const FOLDERS = ['http://127.0.0.1:4100/img/profile/', 'http://old.example/profile/'];

describe('Discover hub member rules', () => {
  // Folders are compared whole, not as prefixes: a file inside one counts as the member's own
  // picture.
  it.each([
    ['http://127.0.0.1:4100/img/profile/', false],
    ['http://old.example/profile/', false],
    ['', false],
    ['http://127.0.0.1:4100/img/profile/m11.png', true],
  ])('profile picture %p is the member own: %p', (pic, own) => {
    expect(hasOwnPicture(pic, FOLDERS)).toBe(own);
  });

  it.each([
    ['aisyah', '123456789', 'aisyah'],
    ['', '198887777', '0198887777'],
  ])('user name %p with number %p shows %p', (username, number, shown) => {
    expect(memberDisplayName(username, number)).toBe(shown);
  });

  // A missing user name decides the route even when a referral code is present.
  it.each([
    ['aisyah', 'N/A', 'ReferralConfirmationScreenOuter'],
    ['aisyah', '', 'ReferFriendScreen'],
    ['aisyah', 'ZV100000', 'ReferFriendScreen'],
    ['', 'ZV100000', 'ReferralConfirmationScreenOuter'],
    ['', '', 'ReferralConfirmationScreenOuter'],
  ])('user name %p and referral %p lead to %p', (username, referral, route) => {
    expect(referralRoute(username, referral)).toBe(route);
  });
});

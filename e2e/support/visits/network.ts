import type { RouteVisit } from '../routes';

/** This feature's routes for the chaos walk, with parameters as the opening screens pass them. */
export const networkVisits: RouteVisit[] = [
  { name: 'ReferralConfirmationScreenOuter' },
  { name: 'ReferralConfirmationScreenInner' },
  { name: 'ReferralConfirmationScreenInner', params: { qrvalue: 'ZV100001' } },
  { name: 'ReferFriendScreen' },
  { name: 'EarningScreen' },
  { name: 'EarningTransactionHistory' },
  { name: 'WithdrawalScreen' },
  { name: 'WithdrawalAddBank' },
  { name: 'GroupScreen' },
  { name: 'GroupScreen_Green' },
  { name: 'GroupScreen_Blue' },
  { name: 'GroupMyTeamScreen' },
  { name: 'GroupProfileScreen' },
  { name: 'GroupProfileScreen_Green' },
  { name: 'GroupProfileScreen_Blue' },
];

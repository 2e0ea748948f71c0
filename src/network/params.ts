/** Route parameters of the network screens. None of them takes a record. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type NetworkParams = {
  ReferFriendScreen: LooseParams;
  EarningScreen: LooseParams;
  EarningTransactionHistory: LooseParams;
  GroupScreen: LooseParams;
  GroupScreen_Green: LooseParams;
  GroupScreen_Blue: LooseParams;
  GroupMyTeamScreen: LooseParams;
  GroupProfileScreen: LooseParams;
  GroupProfileScreen_Blue: LooseParams;
  GroupProfileScreen_Green: LooseParams;
  WithdrawalScreen: LooseParams;
  WithdrawalAddBank: LooseParams;
  ReferralConfirmationScreenOuter: LooseParams;
  /** `qrvalue`: a referral code read by the QR scanner. */
  ReferralConfirmationScreenInner: { qrvalue?: string | null } | undefined;
};

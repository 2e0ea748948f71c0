/** Route parameters of the network screens. Records travel whole, as the server sent them. */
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
  ReferralConfirmationScreenInner: LooseParams;
};

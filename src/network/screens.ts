import type { ScreenMap } from '../shell/navigation/screenTypes';
import { EarningScreen } from './EarningScreen';
import { EarningTransactionHistory } from './EarningTransactionHistory';
import { GroupMyTeamScreen } from './GroupMyTeamScreen';
import { GroupProfileScreen, GroupProfileScreen_Blue, GroupProfileScreen_Green } from './GroupProfileScreen';
import { GroupScreen } from './GroupScreen';
import { ReferFriendScreen } from './ReferFriendScreen';
import { ReferralConfirmationScreenInner } from './ReferralConfirmationScreenInner';
import { ReferralConfirmationScreenOuter } from './ReferralConfirmationScreenOuter';
import { GroupScreen_Blue, GroupScreen_Green } from './ThemedGroupScreen';
import { WithdrawalAddBank } from './WithdrawalAddBank';
import { WithdrawalScreen } from './WithdrawalScreen';

/** The built screens of this feature, by route name. */
export const screens: ScreenMap = {
  ReferralConfirmationScreenOuter,
  ReferralConfirmationScreenInner,
  ReferFriendScreen,
  EarningScreen,
  EarningTransactionHistory,
  WithdrawalScreen,
  WithdrawalAddBank,
  GroupScreen,
  GroupScreen_Green,
  GroupScreen_Blue,
  GroupMyTeamScreen,
  GroupProfileScreen,
  GroupProfileScreen_Green,
  GroupProfileScreen_Blue,
};

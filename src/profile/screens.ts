import type { ScreenMap } from '../shell/navigation/screenTypes';
import { AccountAddAddress } from './AccountAddAddress';
import { AccountAddBank } from './AccountAddBank';
import { AccountAddCard } from './AccountAddCard';
import { AccountAddSocialMedia } from './AccountAddSocialMedia';
import { AccountEditAddress } from './AccountEditAddress';
import { AccountEditBank } from './AccountEditBank';
import { AccountEditCard } from './AccountEditCard';
import { AccountScreen } from './AccountScreen';
import { AccountVerifyProfile } from './AccountVerifyProfile';
import { AccountVerifyProfileSubmitted } from './AccountVerifyProfileSubmitted';
import { SelectCity, SelectPostcode, SelectState } from './SelectPages';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  AccountScreen,
  AccountAddSocialMedia,
  AccountAddAddress,
  AccountEditAddress,
  AccountAddBank,
  AccountEditBank,
  AccountAddCard,
  AccountEditCard,
  AccountVerifyProfile,
  AccountVerifyProfileSubmitted,
  SelectState,
  SelectCity,
  SelectPostcode,
};

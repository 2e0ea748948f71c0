/** Route parameters of the profile screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type ProfileParams = {
  AccountScreen: LooseParams;
  AccountAddSocialMedia: LooseParams;
  AccountAddAddress: LooseParams;
  AccountAddCard: LooseParams;
  AccountAddBank: LooseParams;
  AccountVerifyProfile: LooseParams;
  AccountVerifyProfileSubmitted: LooseParams;
  AccountEditBank: LooseParams;
  AccountEditCard: LooseParams;
  AccountEditAddress: LooseParams;
  SelectState: LooseParams;
  SelectCity: LooseParams;
  SelectPostcode: LooseParams;
};

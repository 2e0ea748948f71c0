import type { ScreenMap } from '../shell/navigation/screenTypes';
import { keyedBySubject } from '../shell/navigation/subject';
import { CartAddAddress } from './CartAddAddress';
import { ChangePaymentMethodScreen } from './ChangePaymentMethodScreen';
import { CheckOutScreen } from './CheckOutScreen';
import { FakeBrowser } from './FakeBrowser';
import { OrderSuccess } from './OrderSuccess';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { SelectCourier } from './SelectCourier';
import { VoucherCheckOutScreen } from './VoucherCheckOutScreen';
import { CartScreen } from './CartScreen';
import { SearchVoucherScreen } from './SearchVoucherScreen';
import { VoucherScreen } from './VoucherScreen';
import { VoucherTnCScreen } from './VoucherTnCScreen';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  // A new Check Out or Buy Now that returns to an open checkout opens it afresh for its own lines; the
  // voucher picker's return keeps the lines, and the checkout with them.
  CheckOutScreen: keyedBySubject(CheckOutScreen, (params) => params?.fullDetails),
  CartAddAddress,
  SelectCourier,
  PaymentMethodScreen,
  ChangePaymentMethodScreen,
  FakeBrowser,
  OrderSuccess,
  VoucherCheckOutScreen,
  CartScreen,
  VoucherScreen,
  SearchVoucherScreen,
  VoucherTnCScreen,
};

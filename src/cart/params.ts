/** Route parameters of the cart screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type CartParams = {
  CartScreen: LooseParams;
  CheckOutScreen: LooseParams;
  CartAddAddress: LooseParams;
  PaymentMethodScreen: LooseParams;
  ChangePaymentMethodScreen: LooseParams;
  OrderSuccess: LooseParams;
  SelectCourier: LooseParams;
  FakeBrowser: LooseParams;
  SearchVoucherScreen: LooseParams;
  VoucherCheckOutScreen: LooseParams;
  VoucherScreen: LooseParams;
  VoucherTnCScreen: LooseParams;
};

/** Route parameters of the cart screens. Records travel whole, as the server sent them. */
type WireRecord = Record<string, unknown>;

/**
 * Which road opened checkout: the cart's "Check Out" or the product page's "Buy Now". Checkout hands it
 * on to the payment screen, so the quote request and the order hold exactly the lines checkout shows.
 */
export type CheckoutRoad = 'cart' | 'buyNow';

export type CheckOutParams = {
  road: CheckoutRoad;
  /** The ticked merchant groups (`CheckoutGroup` records), in cart order. */
  fullDetails: WireRecord[];
  /** The merchandise total of the ticked lines, before any discount. */
  totalPrice: number;
  /** The applied shop and product vouchers (`AppliedMerchantVoucher` records). */
  allVouchers: WireRecord[];
  finalFullDetails?: unknown;
  voucher?: unknown;
  /** Merged in by the voucher picker when it returns: the chosen platform and free-shipping vouchers. */
  voucherDetails?: WireRecord[] | null;
};

export type PaymentMethodParams = {
  road: CheckoutRoad;
  contactNumber: string;
  email: string;
  fullname: string;
  address1: string;
  /** The chosen address's state id and postcode area id, as the server gave them. */
  selectedState: string | number;
  postcode: string | number;
  city: string;
  /** The order total, a text with two decimals. */
  totalPrice: string;
  allVouchers: WireRecord[];
  chosenCouriers: WireRecord[];
  deliveryFee: number;
  /** The chosen platform voucher, or an empty list. */
  zorvantaVoucher: WireRecord | never[];
  order_remarks: Record<string, string>;
  otherShippingDeliveryFee: number;
  /** The chosen free-shipping voucher, or an empty list. */
  freeShippingVoucher: WireRecord | never[];
  shippingTotalDiscount: string;
  /** The merchant groups with the shipping and discount fields checkout wrote on them. */
  freeShipping: WireRecord[];
};

export type CartParams = {
  /** The cart reads no parameters. */
  CartScreen: Record<string, never> | undefined;
  CheckOutScreen: CheckOutParams;
  CartAddAddress: undefined;
  PaymentMethodScreen: PaymentMethodParams;
  ChangePaymentMethodScreen:
    | {
        invoice_no: string;
        totalPrice: string;
        zorvanta_voucher?: string | null;
        merchant_type?: number | string | null;
      }
    | undefined;
  OrderSuccess: { sukses: boolean; status_code: unknown } | undefined;
  SelectCourier: { item: WireRecord; courierDetails: WireRecord[] } | undefined;
  FakeBrowser: { link: string; order_id: unknown } | undefined;
  /** `type`: the search type, 1 from the wallet, 2 from the checkout voucher picker. */
  SearchVoucherScreen: { type?: number | string } | undefined;
  VoucherCheckOutScreen:
    | {
        products?: unknown;
        fullDetail: WireRecord[];
        voucher?: WireRecord[];
        totalSpend?: number;
      }
    | undefined;
  VoucherScreen: Record<string, never> | undefined;
  /** `voucher`: the voucher's `voucher_url_code`. */
  VoucherTnCScreen: { voucher?: unknown } | undefined;
};

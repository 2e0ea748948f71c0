/**
 * The routes the chaos walk opens, with sample parameters. Each feature adds its built routes to its own
 * section; parameters are records as the opening screen would pass them (taken from the seed catalogue).
 */
import { seed } from '../../devserver/seed';
import { messagingVisits } from './visits/messaging';
import { networkVisits } from './visits/network';
import { ordersVisits } from './visits/orders';
import { profileVisits } from './visits/profile';
import { searchVisits } from './visits/search';

/**
 * One stop of the chaos walk. `chaosWalk` hands both fields to `app.navigate`, and opens the stop
 * a second time with broken list records if requests went out during the first opening.
 */
export interface RouteVisit {
  /**
   * Also the key looked up in `KEPT_ROUTES`, where a match makes the walk restart the app instead
   * of trying to leave. Names may repeat: the second `ProductScreen` is reported as "ProductScreen
   * (visit 2)".
   */
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Prefers a product with two variation layers and falls back to the first in the seed. With no
 * products at all, building `samples` throws while the module loads, so no walk starts.
 */
const product = seed.products.find((p) => p.variation_layer === 2) ?? seed.products[0];
/**
 * The shop that sells `product`, so the ids and names in the sample records agree. With the
 * fallback they could differ: `checkoutGroup` takes its `merchant_id` from the product but its
 * name and type from this record.
 */
const merchant = seed.merchants.find((m) => m.merchant_id === product.merchant_id) ?? seed.merchants[0];

/** Sample records in the forms screens hand to each other. */
export const samples = {
  productSummary: {
    id: product.product_id,
    product_id: product.product_id,
    product_name: product.product_name,
    product_img: `/${product.product_img}`,
    product_price: product.product_price,
    merchant_id: product.merchant_id,
    rating: product.rating,
    total_sold: product.total_sold,
  },
  merchantSummary: {
    id: merchant.merchant_id,
    merchant_id: merchant.merchant_id,
    merchant_img: `/${merchant.merchant_logo}`,
    merchant_shop_name: merchant.merchant_name,
  },
};

/**
 * Product ids travel as text in `RedirectScreen`, unlike the numeric ids inside the `samples`
 * records.
 */
const shell: RouteVisit[] = [
  { name: 'SplashScreen' },
  { name: 'HomeScreen' },
  {
    name: 'RedirectScreen',
    params: { itemId: String(product.product_id), register: '1', uplineFromWeb: 'ZV100001' },
  },
  { name: 'SignUpScreen', params: { uplineFromWeb: 'ZV100001' } },
  { name: 'LoginScreen' },
  { name: 'SignUpLoginScreen', params: { initial: 1 } },
  { name: 'ResetPasswordScreen' },
  { name: 'ResetPasswordScreenVerification', params: { contact_no: '123456789', isLogin: false } },
  { name: 'ResetPasswordScreenNewPassword', params: { contact_no: '123456789', TAC: '123456' } },
];

const home: RouteVisit[] = [];
/**
 * Feeds `SubCategoryScreen` and `Cat1`, while `HomeCategoryScreen` takes the second category. The
 * seed therefore needs at least two, or reading `category_name` throws at load.
 */
const category = seed.categories[0];
/**
 * Banner paths get a leading slash here, as the product and shop images do elsewhere in these
 * records. Both landing visits carry the same `l_unique_no`, so change them together.
 */
const discovery: RouteVisit[] = [
  { name: 'FeedScreen' },
  {
    name: 'HomeCategoryScreen',
    params: { initial: 1, name: seed.categories[1].category_name, catID: seed.categories[1].category_id },
  },
  {
    name: 'SubCategoryScreen',
    params: {
      item: {
        id: category.category_id,
        name: category.category_name,
        banner: category.banners.map((b) => `/${b}`),
      },
    },
  },
  { name: 'SuperScreen' },
  { name: 'StoreScreen' },
  { name: 'Cat1', params: { item: { id: category.category_id, name: category.category_name } } },
  { name: 'LandingPageScreen', params: { l_unique_no: 'BRAND-WEEK', landingTitle: 'Brand Week' } },
  { name: 'SearchLandingProduct', params: { searchText: 'a', l_unique_no: 'BRAND-WEEK' } },
];
/**
 * Needs at least one voucher in the seed, since the terms visit reads the first one's code at
 * load.
 */
const cart: RouteVisit[] = [
  { name: 'CartScreen' },
  { name: 'VoucherScreen' },
  { name: 'SearchVoucherScreen', params: { type: 1 } },
  { name: 'VoucherTnCScreen', params: { voucher: seed.vouchers[0].voucher_url_code } },
];
/**
 * One shop's share of a checkout, with a single line. `merchant_total` equals the unit price only
 * because `qty` is 1 and the discounts are 0; raising `qty` to 2 means doubling the total too.
 * Three checkout visits hold this same object, not copies, so an edit here reaches them all.
 */
const checkoutGroup = {
  merchant_id: product.merchant_id,
  merchant_name: merchant.merchant_name,
  merchant_type: merchant.merchant_type,
  shipping_type: 'EasyParcel',
  merchant_total: product.product_price,
  discount_amount: 0,
  voucherAmount: 0,
  voucherMin: 0,
  max_discount: 0,
  items: [
    {
      product_id: product.product_id,
      product_name: product.product_name,
      product_img: `/${product.product_img}`,
      price: product.product_price,
      qty: 1,
      checked: true,
      merchant_id: product.merchant_id,
      variation_name: 'N/A',
      variation_name2: 'N/A',
      shipping: [],
    },
  ],
};
/**
 * `SelectCourier` repeats one `merchant_id` and the 6.00 fee in both of its records so that they
 * describe the same shop. `INV00001001` is the unpaid order that `prepareChaosMember` stores; the
 * 10.00 totals are plain samples and do not match that order's 87.80.
 */
const checkout: RouteVisit[] = [
  {
    name: 'CheckOutScreen',
    params: {
      road: 'cart',
      fullDetails: [checkoutGroup],
      totalPrice: product.product_price,
      allVouchers: [],
    },
  },
  { name: 'CartAddAddress' },
  {
    name: 'SelectCourier',
    params: {
      item: { merchant_id: product.merchant_id, courier_price: '6.00', courier_name: 'Standard Delivery' },
      courierDetails: [{ merchant_id: product.merchant_id, shipping_fee: '6.00' }],
    },
  },
  { name: 'VoucherCheckOutScreen', params: { fullDetail: [checkoutGroup], voucher: [], totalSpend: 10 } },
  {
    name: 'PaymentMethodScreen',
    params: {
      road: 'cart',
      fullname: 'Nur Aisyah',
      email: 'aisyah@example.com',
      contactNumber: '0123456789',
      address1: '12 Jalan SS2/24',
      selectedState: '12',
      postcode: '1204',
      city: 'Petaling Jaya',
      totalPrice: '10.00',
      allVouchers: [],
      zorvantaVoucher: [],
      freeShippingVoucher: [],
      freeShipping: [checkoutGroup],
      order_remarks: {},
      otherShippingDeliveryFee: 0,
    },
  },
  {
    name: 'ChangePaymentMethodScreen',
    params: { invoice_no: 'INV00001001', totalPrice: '10.00', merchant_type: 1 },
  },
  { name: 'OrderSuccess', params: { sukses: true, status_code: 4 } },
  // Last of the checkout routes: the payment page holds the back key while it is on the stack.
  { name: 'FakeBrowser', params: { link: '', order_id: 'TRX-NONE' } },
];
/**
 * `ProductScreen` is opened in two ways: with a whole product record, and with nothing but an id
 * as text, which leaves the screen without a name, price or image from its opener.
 */
const productRoutes: RouteVisit[] = [
  { name: 'ProductScreen', params: { item: samples.productSummary, merchantID: product.merchant_id } },
  { name: 'ProductScreen', params: { itemId: String(product.product_id) } },
  {
    name: 'ProductScreenImg',
    params: { ProductImgList: product.images.map((i) => `/${i}`), ImgIndex: 1 },
  },
  { name: 'RatingReviewScreen', params: { pDetail: product.product_id } },
  {
    name: 'WriteReviewScreen',
    params: {
      item: {
        product_id: product.product_id,
        product_name: product.product_name,
        product_img: `/${product.product_img}`,
        variation: 'N/A',
        variation2: 'N/A',
      },
      invoice_no: 'INV00001001',
    },
  },
];
const orders: RouteVisit[] = ordersVisits;
/**
 * `MerchantShop` gets the shop's id twice, inside `item` and as `merchantID`; both come from
 * `merchant`, so they cannot disagree.
 */
const search: RouteVisit[] = [
  { name: 'MerchantShop', params: { item: samples.merchantSummary, merchantID: merchant.merchant_id } },
  ...searchVisits,
];
/**
 * Sections need no screen left open by an earlier one: between visits the walk either goes back to
 * `HomeScreen` or restarts the app.
 */
const network: RouteVisit[] = networkVisits;
const profile: RouteVisit[] = profileVisits;
const messaging: RouteVisit[] = messagingVisits;

/** Walked in this order; the maintenance screen last, since it takes the back key for good. */
export const chaosRoutes: RouteVisit[] = [
  ...shell,
  ...home,
  ...discovery,
  ...cart,
  ...checkout,
  ...productRoutes,
  ...orders,
  ...search,
  ...network,
  ...profile,
  ...messaging,
  { name: 'MaintenanceScreen' },
];

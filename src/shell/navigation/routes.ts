/**
 * The route table: every screen of the app is one route of one stack, in this order. The first entry is
 * the start route when the app is not opened by a link.
 */
export const ROUTE_NAMES = [
  'SplashScreen', 'HomeScreen', 'FeedScreen', 'SuperScreen', 'StoreScreen', 'MerchantShop', 'CartScreen',
  'SignUpLoginScreen', 'Cat1', 'ProductScreen', 'CheckOutScreen', 'CartAddAddress', 'PaymentMethodScreen',
  'ChangePaymentMethodScreen', 'OrderSuccess', 'OrderHistory', 'OrderCompletedDetail', 'OrderAll',
  'OrderToShipDetail', 'OrderToReceiveDetail', 'OrderToPayDetail', 'OrderCancelledDetail',
  'OrderReturnRefundDetail', 'OrderDisputePendingDetail', 'OrderDisputeCompletedDetail',
  'OrderDisputeCancelledDetail', 'SearchProduct', 'SearchMerchant', 'SearchInHouseProduct', 'AccountScreen',
  'AccountAddSocialMedia', 'AccountAddAddress', 'AccountAddCard', 'AccountAddBank', 'ReferFriendScreen',
  'AccountVerifyProfile', 'AccountVerifyProfileSubmitted', 'ResetPasswordScreen',
  'ResetPasswordScreenVerification', 'ResetPasswordScreenNewPassword', 'EarningScreen',
  'EarningTransactionHistory', 'GroupScreen', 'GroupScreen_Green', 'GroupScreen_Blue', 'GroupMyTeamScreen',
  'GroupProfileScreen', 'GroupProfileScreen_Blue', 'GroupProfileScreen_Green', 'WithdrawalScreen',
  'WithdrawalAddBank', 'SelectCourier', 'SelectState', 'SelectCity', 'SelectPostcode', 'RatingReviewScreen',
  'WriteReviewScreen', 'MerchantProductScreen', 'HomeCategoryScreen', 'SubCategoryScreen', 'SignUpScreen',
  'LoginScreen', 'MessageScreen', 'MessageDetailScreen', 'ChatScreen', 'ReferralConfirmationScreenOuter',
  'ReferralConfirmationScreenInner', 'ShippingStatusDetail', 'AccountEditBank', 'AccountEditCard',
  'AccountEditAddress', 'SearchProductPre', 'SearchSubCatProduct', 'SearchLandingProduct', 'ProductScreenImg',
  'FakeBrowser', 'RedirectScreen', 'LandingPageScreen', 'MaintenanceScreen', 'SearchVoucherScreen',
  'VoucherCheckOutScreen', 'VoucherScreen', 'VoucherTnCScreen',
] as const;

/**
 * The union of the literal names above; without `as const` it would widen to `string`. A name
 * added to the table joins the union, and `params.ts` then stops compiling until a feature
 * declares parameters for it; a declared name that has no entry in the table fails there too. The
 * entries of `ANIMATED_ROUTES` are held to the same union, so a misspelled one does not compile.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** The only routes whose card fades in; every other card is shown at once. */
export const ANIMATED_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'SignUpLoginScreen', 'Cat1', 'OrderReturnRefundDetail', 'OrderDisputePendingDetail',
  'OrderDisputeCompletedDetail', 'OrderDisputeCancelledDetail', 'AccountAddSocialMedia', 'AccountVerifyProfile',
  'AccountVerifyProfileSubmitted', 'GroupScreen_Green', 'GroupScreen_Blue', 'GroupProfileScreen',
  'GroupProfileScreen_Blue', 'GroupProfileScreen_Green', 'SelectState', 'SelectCity', 'SelectPostcode',
  'MerchantProductScreen', 'SignUpScreen', 'LoginScreen',
]);

/**
 * Narrows a value of unknown type to `RouteName`. The match is exact, case and slashes included:
 * 'HomeScreen' passes, while 'homescreen', '/HomeScreen', null and numbers do not.
 */
export function isRouteName(name: unknown): name is RouteName {
  // The `typeof` test lets `includes` receive a string. The cast is for the compiler alone: on the
  // literal tuple, `includes` would accept just the known names as its argument.
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}

import type { RouteVisit } from '../routes';

/** A completed order's record as the detail screens hand it to the tracking screen (from the seed). */
const orderDetails = {
  order_id: 901,
  invoice_no: 'INV00000901',
  courier: 'ZSL courier',
  tracking_no: 'ZSL100000901MY',
  shipping_type: 'EasyParcel',
};

/** This feature's routes for the chaos walk, with parameters as the opening screens pass them. */
export const ordersVisits: RouteVisit[] = [
  { name: 'OrderHistory' },
  { name: 'OrderHistory', params: { initial: 4 } },
  { name: 'OrderAll' },
  { name: 'OrderCompletedDetail', params: { id: 901, mID: 2 } },
  { name: 'OrderToShipDetail', params: { id: 904, mID: 3 } },
  { name: 'OrderToReceiveDetail', params: { id: 902, mID: 4 } },
  { name: 'OrderToPayDetail', params: { id: 1001 } },
  { name: 'OrderCancelledDetail', params: { id: 903, mID: 6 } },
  { name: 'ShippingStatusDetail', params: { id: 901, orderDetails } },
  { name: 'OrderReturnRefundDetail' },
  { name: 'OrderDisputePendingDetail' },
  { name: 'OrderDisputeCompletedDetail' },
  { name: 'OrderDisputeCancelledDetail' },
];

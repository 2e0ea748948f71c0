/** Route parameters of the orders screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type OrdersParams = {
  OrderHistory: LooseParams;
  OrderCompletedDetail: LooseParams;
  OrderAll: LooseParams;
  OrderToShipDetail: LooseParams;
  OrderToReceiveDetail: LooseParams;
  OrderToPayDetail: LooseParams;
  OrderCancelledDetail: LooseParams;
  OrderReturnRefundDetail: LooseParams;
  OrderDisputePendingDetail: LooseParams;
  OrderDisputeCompletedDetail: LooseParams;
  OrderDisputeCancelledDetail: LooseParams;
  ShippingStatusDetail: LooseParams;
};

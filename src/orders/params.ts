/** Route parameters of the orders screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

type WireRecord = Record<string, unknown>;

/** `id`: the order's `order_id`; `mID`: its merchant (passed by the lists, not read). */
type DetailParams = { id?: unknown; mID?: unknown } | undefined;

export type OrdersParams = {
  /** `initial`: the tab shown first, 0 "All" to 4 "Completed". */
  OrderHistory: { initial?: unknown } | undefined;
  OrderCompletedDetail: DetailParams;
  OrderAll: LooseParams;
  OrderToShipDetail: DetailParams;
  OrderToReceiveDetail: DetailParams;
  OrderToPayDetail: DetailParams;
  OrderCancelledDetail: DetailParams;
  OrderReturnRefundDetail: LooseParams;
  OrderDisputePendingDetail: LooseParams;
  OrderDisputeCompletedDetail: LooseParams;
  OrderDisputeCancelledDetail: LooseParams;
  /** `orderDetails`: the `OrderDetails` record the detail screen holds; its `invoice_no` is tracked. */
  ShippingStatusDetail: { id?: unknown; orderDetails?: WireRecord } | undefined;
};

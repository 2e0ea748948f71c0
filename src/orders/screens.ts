import type { ScreenMap } from '../shell/navigation/screenTypes';
import { OrderAll } from './OrderAll';
import { OrderCancelledDetail } from './OrderCancelledDetail';
import { OrderCompletedDetail } from './OrderCompletedDetail';
import { OrderDisputeCancelledDetail } from './OrderDisputeCancelledDetail';
import { OrderDisputeCompletedDetail } from './OrderDisputeCompletedDetail';
import { OrderDisputePendingDetail } from './OrderDisputePendingDetail';
import { OrderHistory } from './OrderHistory';
import { OrderReturnRefundDetail } from './OrderReturnRefundDetail';
import { OrderToPayDetail } from './OrderToPayDetail';
import { OrderToReceiveDetail } from './OrderToReceiveDetail';
import { OrderToShipDetail } from './OrderToShipDetail';
import { ShippingStatusDetail } from './ShippingStatusDetail';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  OrderHistory,
  OrderAll,
  OrderCompletedDetail,
  OrderToShipDetail,
  OrderToReceiveDetail,
  OrderToPayDetail,
  OrderCancelledDetail,
  OrderReturnRefundDetail,
  OrderDisputePendingDetail,
  OrderDisputeCompletedDetail,
  OrderDisputeCancelledDetail,
  ShippingStatusDetail,
};

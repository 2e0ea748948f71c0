/** A cancelled order, shown as it stood; it offers no action. */
import { orderDetailRoute } from './detail/orderDetailRoute';
import { VARIANTS } from './detail/variants';

export const OrderCancelledDetail = orderDetailRoute<'OrderCancelledDetail'>(
  VARIANTS.cancelled,
  'order-cancelled-detail',
);

/** A paid order waiting for the merchant to ship it. */
import { BottomBar, ContactSellerButton } from './detail/BottomBar';
import { orderDetailRoute } from './detail/orderDetailRoute';
import { VARIANTS } from './detail/variants';

export const OrderToShipDetail = orderDetailRoute<'OrderToShipDetail'>(
  VARIANTS.toShip,
  'order-to-ship-detail',
  (state, nav) => (
    <BottomBar>
      <ContactSellerButton nav={nav} items={state.items} />
    </BottomBar>
  ),
);

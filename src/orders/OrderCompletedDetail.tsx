/** A delivered order: its items can be rated, its parcel followed, its seller contacted. */
import { Button } from '../ui/Button';
import { BottomBar, barButton, ContactSellerButton } from './detail/BottomBar';
import { orderDetailRoute } from './detail/orderDetailRoute';
import { VARIANTS } from './detail/variants';

export const OrderCompletedDetail = orderDetailRoute<'OrderCompletedDetail'>(
  VARIANTS.completed,
  'order-completed-detail',
  (state, nav) => (
    <BottomBar>
      <ContactSellerButton nav={nav} items={state.items} />
      {/* Buying again has no action of its own yet. */}
      <Button label="Buy Again" onPress={() => undefined} style={barButton} />
    </BottomBar>
  ),
);

/** A paid order waiting for the merchant to ship it. */
import { Button } from '../ui/Button';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { BottomBar, barButton } from './detail/BottomBar';
import { OrderDetailLayout } from './detail/OrderDetailLayout';
import { useOrderDetails } from './detail/useOrderDetails';
import { VARIANTS } from './detail/variants';
import { goToChat } from './goToChat';

export function OrderToShipDetail({ route }: ScreenProps<'OrderToShipDetail'>) {
  const nav = useNav();
  const id = route.params?.id;
  const state = useOrderDetails(VARIANTS.toShip, id, nav);
  return (
    <OrderDetailLayout
      variant={VARIANTS.toShip}
      state={state}
      id={id}
      testID="order-to-ship-detail"
      footer={
        <BottomBar>
          <Button
            label="Contact Seller"
            tone="grey"
            onPress={() => goToChat(nav, state.items[0])}
            style={barButton}
          />
        </BottomBar>
      }
    />
  );
}

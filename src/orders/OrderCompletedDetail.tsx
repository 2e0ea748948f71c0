/** A delivered order: its items can be rated, its parcel followed, its seller contacted. */
import { Button } from '../ui/Button';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { BottomBar, barButton } from './detail/BottomBar';
import { OrderDetailLayout } from './detail/OrderDetailLayout';
import { useOrderDetails } from './detail/useOrderDetails';
import { VARIANTS } from './detail/variants';
import { goToChat } from './goToChat';

export function OrderCompletedDetail({ route }: ScreenProps<'OrderCompletedDetail'>) {
  const nav = useNav();
  const id = route.params?.id;
  const state = useOrderDetails(VARIANTS.completed, id, nav);
  return (
    <OrderDetailLayout
      variant={VARIANTS.completed}
      state={state}
      id={id}
      testID="order-completed-detail"
      footer={
        <BottomBar>
          <Button
            label="Contact Seller"
            tone="grey"
            onPress={() => goToChat(nav, state.items[0])}
            style={barButton}
          />
          {/* Buying again has no action of its own yet. */}
          <Button label="Buy Again" onPress={() => undefined} style={barButton} />
        </BottomBar>
      }
    />
  );
}

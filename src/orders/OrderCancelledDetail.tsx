/** A cancelled order, shown as it stood; it offers no action. */
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { OrderDetailLayout } from './detail/OrderDetailLayout';
import { useOrderDetails } from './detail/useOrderDetails';
import { VARIANTS } from './detail/variants';

export function OrderCancelledDetail({ route }: ScreenProps<'OrderCancelledDetail'>) {
  const nav = useNav();
  const id = route.params?.id;
  const state = useOrderDetails(VARIANTS.cancelled, id, nav);
  return (
    <OrderDetailLayout variant={VARIANTS.cancelled} state={state} id={id} testID="order-cancelled-detail" />
  );
}

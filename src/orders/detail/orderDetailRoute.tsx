/**
 * The screen of a detail route whose page is the shared layout and whose bar needs no state of its
 * own: it loads the order of the route's `id` in the variant's order and draws the layout with the bar
 * the route gives (none for an order that offers no action).
 */
import type { ReactNode } from 'react';

import { type Nav, useNav } from '../../shell/navigation/nav';
import type { ScreenProps } from '../../shell/navigation/screenTypes';
import type { OrdersParams } from '../params';
import { OrderDetailLayout } from './OrderDetailLayout';
import { type DetailState, useOrderDetails } from './useOrderDetails';
import type { DetailVariant } from './variants';

/** The routes whose parameters name an order by `id`. */
type DetailRoute =
  | 'OrderCompletedDetail'
  | 'OrderToShipDetail'
  | 'OrderToReceiveDetail'
  | 'OrderToPayDetail'
  | 'OrderCancelledDetail';

export function orderDetailRoute<R extends DetailRoute>(
  variant: DetailVariant,
  testID: string,
  footer?: (state: DetailState, nav: Nav) => ReactNode,
) {
  return function OrderDetailRoute({ route }: ScreenProps<R>) {
    const nav = useNav();
    const id = (route.params as OrdersParams[DetailRoute])?.id;
    const state = useOrderDetails(variant, id, nav);
    return (
      <OrderDetailLayout
        variant={variant}
        state={state}
        id={id}
        testID={testID}
        footer={footer?.(state, nav)}
      />
    );
  };
}

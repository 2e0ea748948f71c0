/** What each of the five order-detail screens shows and does differently; the layout is shared. */
import type { ImageSourcePropType } from 'react-native';

import type { TotalKind } from '../orderRules';

export type DetailVariant = {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
  /** The text before `created_at` on the "Order Status" line. */
  statusLabel: string;
  /** `open`: touchable, with the arrow and the tracking line; `plain`: heading and shipping line only. */
  shipping: 'open' | 'plain' | 'none';
  /** The remark under every item, once after the last item, or never. */
  remark: 'each' | 'once' | 'never';
  rating: boolean;
  /** The platform-discount row reads "RM0.00" whatever the order holds. */
  zeroPlatformDiscount: boolean;
  shippingDiscountRow: boolean;
  total: TotalKind;
  /** Loads the latest tracking line after the details; `arrangedText` words a parcel not yet collected. */
  tracking: false | { arrangedText: boolean };
  probe: boolean;
  /** `awaited`: each step waits for the one before; `started`: the details request is only started. */
  load: 'awaited' | 'started';
  chat: boolean;
};

const base = {
  shipping: 'open',
  remark: 'each',
  rating: false,
  zeroPlatformDiscount: false,
  shippingDiscountRow: true,
  total: 'full',
  tracking: false,
  probe: false,
  load: 'awaited',
  chat: true,
} as const;

export const VARIANTS = {
  completed: {
    ...base,
    title: 'Completed',
    subtitle: 'Order Successfully Delivered',
    icon: require('../../img/ordercomplete-icon.png'),
    statusLabel: 'Completed on ',
    rating: true,
    tracking: { arrangedText: false },
  },
  toShip: {
    ...base,
    title: 'To Ship',
    subtitle: 'Order Waiting for Delivery',
    icon: require('../../img/ordertoship-icon.png'),
    statusLabel: 'Paid on ',
    shipping: 'plain',
    remark: 'once',
    load: 'started',
  },
  toReceive: {
    ...base,
    title: 'To Receive',
    subtitle: 'Order Waiting for Recipient',
    icon: require('../../img/ordertoreceive-icon.png'),
    statusLabel: 'Paid on ',
    remark: 'never',
    tracking: { arrangedText: true },
  },
  toPay: {
    ...base,
    title: 'To Pay',
    subtitle: 'Waiting Payment Confirmation',
    icon: require('../../img/ordertopay-icon.png'),
    statusLabel: 'Ordered on ',
    shipping: 'none',
    remark: 'once',
    zeroPlatformDiscount: true,
    total: 'toPay',
    load: 'started',
    chat: false,
  },
  cancelled: {
    ...base,
    title: 'Cancelled',
    subtitle: 'Order has been Cancelled',
    icon: require('../../img/ordercancelled-icon.png'),
    statusLabel: 'Cancelled on ',
    shipping: 'none',
    remark: 'never',
    shippingDiscountRow: false,
    total: 'cancelled',
    probe: true,
    chat: false,
  },
} satisfies Record<string, DetailVariant>;

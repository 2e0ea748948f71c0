import { seed } from '../../../devserver/seed';
import type { RouteVisit } from '../routes';

const shop = seed.merchants[0];

/** This feature's routes for the chaos walk, with parameters as the opening screens pass them. */
export const messagingVisits: RouteVisit[] = [
  { name: 'MessageScreen' },
  {
    // As the product page opens it: the merchant's chat user id, name, picture and activity.
    name: 'MessageDetailScreen',
    params: {
      targetID: 1000 + shop.merchant_id,
      targetName: shop.merchant_name,
      targetImg: `/${shop.merchant_logo}`,
      targetActive: shop.active_since,
    },
  },
  // As the order details open it: the merchant id, and no activity.
  {
    name: 'MessageDetailScreen',
    params: { targetID: shop.merchant_id, targetName: shop.merchant_name, targetImg: '' },
  },
  { name: 'ChatScreen' },
];

import { navigate } from '../../shell/navigation/nav';
import { isUnset, num, type WireRecord } from '../../shell/api/wire';

/** A store card as `storeJs` and the store search send it; it travels whole to the shop page. */
export type MerchantSummary = WireRecord & {
  merchant_id?: unknown;
  merchant_img?: unknown;
  merchant_shop_name?: unknown;
  id?: unknown;
};

/** A card whose `merchant_id` is the empty text or 0 is a blank cell: no shop to open. */
export function isBlankStoreCard(card: MerchantSummary): boolean {
  const id = card.merchant_id;
  return isUnset(id) || (num(id, Number.NaN) === 0 && String(id).trim() !== '');
}

/** Opens the merchant's shop from a store card, with the card whole and the store id of the grid. */
export function tryNavigate(item: MerchantSummary, storeID: unknown): void {
  if (isBlankStoreCard(item)) return;
  navigate('MerchantShop', { item, storeID });
}

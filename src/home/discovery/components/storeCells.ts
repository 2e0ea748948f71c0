import { text } from '../../../shell/api/wire';
import { isBlankStoreCard, tryNavigate, type MerchantSummary } from '../tryNavigate';
import type { GridCell } from './FourColumnGrid';

/** The grid cells of store cards; a tap opens the shop with the card and the grid's store id. */
export function storeCells(cards: MerchantSummary[], storeID: unknown): GridCell[] {
  return cards.map((card, i) => ({
    key: `${text(card.merchant_id, 'blank')}-${i}`,
    img: text(card.merchant_img),
    label: text(card.merchant_shop_name),
    blank: isBlankStoreCard(card),
    onPress: () => tryNavigate(card, storeID),
  }));
}

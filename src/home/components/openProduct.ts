import { navigate } from '../../shell/navigation/nav';
import type { ProductSummary } from '../productSummary';

/** What a product card does by default: the product page with the record whole and its merchant. */
export function openProduct(item: ProductSummary): void {
  navigate('ProductScreen', { item, merchantID: item.merchant_id });
}

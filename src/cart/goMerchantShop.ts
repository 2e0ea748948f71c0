/** Opens a merchant's shop from any record that carries a `merchant_id` (cart groups, order records). */
import { navigate } from '../shell/navigation/nav';

export function goMerchantShop(record: { merchant_id: unknown } & Record<string, unknown>): void {
  navigate('MerchantShop', { item: record, storeID: record.merchant_id });
}

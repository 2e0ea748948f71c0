/** What a product record with `status` does to the page, in the order the page applies it. */
import { records, text } from '../../shell/api/wire';
import type { ProductDetailsReply } from '../api';
import { cashbackValue, priceRange, shippingFigure, stripMarkup } from '../productRecord';
import { setupChoice } from '../variations';
import type { PageState } from './pageState';

export function applyProductRecord(s: PageState, reply: ProductDetailsReply): PageState {
  const product = reply.product;
  if (!reply.status || !product) return s;
  return {
    ...s,
    // 1. price range and cashback, then the record itself
    range: priceRange(product, s.range),
    cashbackValue: cashbackValue(product, s.cashbackValue),
    details: product,
    haveRecord: true,
    variations: reply.variations,
    // 2. vouchers; 3. shipping type; 4. the shipping row's figure
    voucherListing: records(product.voucher),
    productShippingType: text(product.shipping_type),
    previewPrice: shippingFigure(product, s.previewPrice),
    // 5. product detail rows; 6. share link; 7. status
    allSpec: reply.spec,
    shareProductURL: text(product.share_url),
    prod_status: product.product_status ?? 1,
    // 8. variations; 9. the description without markup
    choice: setupChoice(s.choice, reply.variations),
    itemDesc: stripMarkup(product.product_desc),
  };
}

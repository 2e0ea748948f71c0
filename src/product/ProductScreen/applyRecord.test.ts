/*
 * Checks how a product reply changes the page state, using plain objects and no rendering or
 * requests. A small builder makes replies whose variations go through the real
 * `readVariationData`, so parsing and applying are tested together. The cases cover a first
 * record, a second record over a page with a choice already made, and a reply without status.
 */
import type { ProductDetailsReply } from '../api';
import { readVariationData, tapFirstLevel } from '../variations';
import { applyProductRecord } from './applyRecord';
import { initialPage } from './pageState';

/**
 * `product` becomes the record as given, while `extra` overrides the top level of the raw reply,
 * for instance to swap the two sizes for other variations.
 */
const reply = (
  product: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): ProductDetailsReply => {
  const raw = {
    status: 1,
    product,
    variation_layer: 1,
    variation_title_1: 'Size',
    variation_1: [
      { variation_id: 1, name: 'S', price: 10, img: 's.png', stock: 3 },
      { variation_id: 2, name: 'M', price: 12, img: 'm.png', stock: 5 },
    ],
    ...extra,
  };
  // The status is fixed to true here; a case that needs a failed reply spreads the result and
  // overrides it.
  return { status: true, product, spec: [], variations: readVariationData(raw), raw };
};

describe('applying a product record', () => {
  test('every field of the record lands, the description without markup', () => {
    const page = applyProductRecord(
      initialPage({ product_id: 4, product_price: 10 }, 3),
      reply({
        product_id: 4,
        product_desc: '<p>Soft <b>cotton</b></p>',
        product_status: 90,
        shipping_type: 'other_shipping',
        lowest_shipping: '6.5',
        share_url: 'https://example.test/p/4',
        voucher: [{ voucher_code: 'A' }],
        cashback_rate: 5,
        product_price: 120,
        min_ori: 10,
        max_ori: 12,
        min_dis: 9,
      }),
    );
    // The figures follow from the record above: 5 percent of 120 gives '6.00', and the range takes
    // 10 and 12 from `min_ori` and `max_ori`, not the 9 of `min_dis`. The text '6.5' must arrive
    // as a number.
    expect(page).toMatchObject({
      haveRecord: true,
      itemDesc: 'Soft cotton',
      prod_status: 90,
      productShippingType: 'other_shipping',
      previewPrice: 6.5,
      shareProductURL: 'https://example.test/p/4',
      voucherListing: [{ voucher_code: 'A' }],
      cashbackValue: '6.00',
      range: { min: 10, max: 12 },
    });
    expect(page.choice).toMatchObject({ layer: 1, layer1title: 'Size', layer1length: 2 });
  });

  test('a reload after a claim keeps the choice and the quantity', () => {
    let page = applyProductRecord(initialPage({ product_id: 4 }, 3), reply({ product_id: 4 }));
    // Index 1 is size M, with id 2 and stock 5; the quantity 4 is set by hand and fits within that
    // stock.
    page = {
      ...page,
      choice: { ...tapFirstLevel(page.choice, page.variations, page.variations.variation_1[1]), qty: 4 },
    };
    const again = applyProductRecord(
      page,
      reply({ product_id: 4, voucher: [{ voucher_code: 'A', voucher_claimed: 1 }] }),
    );
    expect(again.choice).toMatchObject({ selectedLayer1: 'M', variationID: 2, currStock: 5, qty: 4 });
    expect(again.voucherListing).toEqual([{ voucher_code: 'A', voucher_claimed: 1 }]);
  });

  test('a reply without status changes nothing', () => {
    const page = initialPage({ product_id: 4 }, 3);
    // `toBe` compares identity: the very same object must come back, not an equal copy.
    expect(applyProductRecord(page, { ...reply({}), status: false })).toBe(page);
  });
});

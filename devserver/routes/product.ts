/**
 * The product page's endpoints: the product record with its variations and stock, pictures, reviews,
 * the three rails, the shop profile, the shipping-fee preview, the ratings list and the review upload.
 * Prices and stock come from the catalogue (and the stock the state changed), never from the request.
 */
import type { Api, Ctx, UploadedFile } from '../api';
import { Refusal } from '../api';
import { sniffImage } from '../pictures';
import type { Merchant, Product, Variation } from '../seed';
import { nextId, type WireRecord } from '../state';
import { findArea, findState } from './checkoutSeed';
import { extrasOf, productPageSeed } from './productSeed';

/**
 * Ids are compared as text, so a request's "12" finds product 12. An id that matches nothing gives
 * undefined, which each endpoint must handle before going on.
 */
function findProduct(ctx: Ctx, id: unknown): Product | undefined {
  return ctx.seed.products.find((p) => String(p.product_id) === String(id));
}

function findMerchant(ctx: Ctx, id: unknown): Merchant | undefined {
  return ctx.seed.merchants.find((m) => String(m.merchant_id) === String(id));
}

/** Stock on hand: what the state changed, else the catalogue's. */
export function stockOf(ctx: Ctx, p: Product, v?: Variation): number {
  // Product 12 alone has the key "12", and its variation 34 has "12:34". Code that changes stock
  // in the state must write these same keys, or the change is not seen here.
  const key = v ? `${p.product_id}:${v.variation_id}` : String(p.product_id);
  // Testing for the key rather than for a truthy value lets a stock of 0 in the state win over the
  // catalogue's figure.
  if (Object.hasOwn(ctx.state.stock, key)) return Number(ctx.state.stock[key]);
  return v ? (v.variation_stock ?? 0) : p.stock;
}

/**
 * Rounds to two decimals: 13.333 becomes 1333.3, then 1333, then 13.33.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A product card as list endpoints send it. */
function card(ctx: Ctx, p: Product, mainImg = false): WireRecord {
  const base: WireRecord = {
    product_id: p.product_id,
    product_name: p.product_name,
    product_price: p.product_price,
    rating: p.rating,
    total_rated: p.total_rated,
    total_sold: p.total_sold,
    merchant_id: p.merchant_id,
    merchant_ID: p.merchant_id,
  };
  // The picture goes under one key or the other, never both; of the rails, only `getYouMayLikeJs`
  // asks for `product_main_img`.
  return mainImg
    ? { ...base, product_main_img: ctx.url(p.product_img) }
    : { ...base, product_img: ctx.url(p.product_img) };
}

/**
 * `variation_layer` picks the reply's shape, and `productDetailsJs` spreads the result into its
 * own reply. Any layer other than 1 or 2 gets the single-entry form at the end.
 */
function variationReply(ctx: Ctx, p: Product): WireRecord {
  // Pictures are given out by position and wrap round: with 3 images, index 4 gets image 1. With
  // no images, `Math.max` keeps the remainder from being NaN, and the product's own picture is
  // used.
  const img = (i: number) => ctx.url(p.images[i % Math.max(p.images.length, 1)] ?? p.product_img);
  const variations = p.variations ?? [];
  if (p.variation_layer === 1) {
    return {
      variation_layer: 1,
      variation_title_1: p.variation_title ?? 'Variation',
      variation_1: variations.map((v, i) => ({
        variation_id: v.variation_id,
        name: v.variation_name,
        price: v.variation_price ?? p.product_price,
        img: img(i),
        stock: stockOf(ctx, p, v),
      })),
    };
  }
  if (p.variation_layer === 2) {
    // Maps each option name to the first option id seen with it; a Map keeps insertion order, so
    // the selection lists names as they first appear.
    const second = new Map<string, number>();
    const combos = variations.flatMap((v) =>
      (v.options ?? []).map((o) => {
        // If Red has S (11) and M (12) and Blue has S (21), S stays at 11 and is offered once.
        // `variation_2` still holds all three, told apart by `refer_to`.
        if (!second.has(o.variation_name)) second.set(o.variation_name, o.variation_id);
        return {
          variation_id: o.variation_id,
          name: o.variation_name,
          refer_to: v.variation_name,
          price: o.variation_price ?? p.product_price,
          stock: stockOf(ctx, p, o),
        };
      }),
    );
    return {
      variation_layer: 2,
      variation_title_1: p.variation_title ?? 'Variation',
      variation_title_2: p.variation_title2 ?? 'Option',
      variation_1: variations.map((v, i) => {
        const options = v.options ?? [];
        // A first-layer entry sums up its options: with prices 10 and 12 and stocks 3 and 0, it
        // shows price 10 and stock 3. The stocks go through `stockOf`, so changes in the state
        // count here too.
        return {
          variation_id: v.variation_id,
          name: v.variation_name,
          price: Math.min(...options.map((o) => o.variation_price ?? p.product_price)),
          img: img(i),
          stock: options.reduce((n, o) => n + stockOf(ctx, p, o), 0),
        };
      }),
      variation_2_selection: [...second].map(([vo_name, variation_id]) => ({ vo_name, variation_id })),
      variation_2: combos,
    };
  }
  // A product without variations is sent as one nameless entry with id 0, carrying the product's
  // own price and stock.
  return {
    variation_layer: 0,
    variation_title_1: '',
    variation_1: [
      {
        variation_id: 0,
        name: '',
        price: p.product_price,
        img: ctx.url(p.product_img),
        stock: stockOf(ctx, p),
      },
    ],
  };
}

/**
 * Lowest and highest price before discount. Where a variation has options, only the options'
 * prices count and its own is ignored.
 */
function priceSpan(p: Product): [number, number] {
  const prices = (p.variations ?? []).flatMap((v) =>
    v.options ? v.options.map((o) => o.variation_price) : [v.variation_price],
  );
  // Missing prices are dropped, so 10, undefined and 15 give [10, 15]. With none left,
  // `Math.min()` would return Infinity, hence the fall back to the product's price for both ends.
  const known = prices.filter((x): x is number => typeof x === 'number');
  return known.length ? [Math.min(...known), Math.max(...known)] : [p.product_price, p.product_price];
}

/**
 * Type 1 vouchers apply to every product of the merchant, type 2 only to the product they name;
 * other types are left out. With no member, each voucher is sent as unclaimed.
 */
function productVouchers(ctx: Ctx, p: Product, memberId: string | undefined): WireRecord[] {
  const claimed = memberId ? (ctx.state.claims[memberId] ?? []) : [];
  return ctx.state.vouchers
    .filter(
      (v) =>
        v.voucher_merchant === p.merchant_id &&
        (v.voucher_type === 1 || (v.voucher_type === 2 && v.vi_product_id === p.product_id)),
    )
    .map((v) => ({
      voucher_code: v.voucher_code,
      voucher_discount_type: v.voucher_discount_type,
      voucher_amount: v.voucher_amount,
      voucher_min_basket: v.voucher_min_basket,
      voucher_end: v.voucher_end,
      voucher_claimed: claimed.includes(v.voucher_id) ? 1 : 0,
    }));
}

function reviewsOf(ctx: Ctx, productId: unknown): WireRecord[] {
  return ctx.state.reviews.filter((r) => String(r.product_id) === String(productId));
}

/**
 * Builds a copy, so the whole URLs reach the reply while the record in the state keeps its paths
 * as stored.
 */
function reviewOut(ctx: Ctx, r: WireRecord): WireRecord {
  const images = Array.isArray(r.images) ? r.images.map((u) => ctx.url(String(u))) : [];
  return { ...r, images };
}

function starCounts(reviews: WireRecord[]): Record<string, number> {
  const out: Record<string, number> = { star1: 0, star2: 0, star3: 0, star4: 0, star5: 0 };
  for (const r of reviews) {
    const key = `star${Number(r.rate_star)}`;
    // All five counters start at 0, so the reply always has each of them. A rating of 0, which
    // `addRatingJs` accepts, matches no counter, so the counts can add up to less than the number
    // of reviews.
    if (key in out) out[key] += 1;
  }
  return out;
}

function regionOf(stateId: unknown): 'west' | 'east' | undefined {
  return findState(stateId)?.region;
}

export function register(api: Api): void {
  api.endpoint('productDetailsJs', (body, ctx) => {
    const p = findProduct(ctx, body.product_id);
    if (!p) return { status: false, failed: ['Product not found'] };
    const m = findMerchant(ctx, p.merchant_id);
    const extras = extrasOf(p.product_id, p.merchant_id);
    const [minOri, maxOri] = priceSpan(p);
    // A discount of 15 gives 0.15, so a price of 20 becomes 17. With no discount, the `_dis`
    // prices are the `_ori` prices rounded.
    const off = (extras.discount_pct ?? 0) / 100;
    // The member is optional here, unlike in `addRatingJs`: it only decides which vouchers are
    // marked as claimed.
    const member = ctx.member(body);
    return {
      status: true,
      product: {
        product_id: p.product_id,
        product_name: p.product_name,
        product_price: p.product_price,
        product_desc: p.product_desc,
        product_status: extras.product_status,
        shipping_type: extras.shipping_type,
        lowest_shipping: extras.lowest_shipping,
        share_url: `${ctx.baseUrl}/ProductScreen/${p.product_id}`,
        voucher: productVouchers(ctx, p, member?.mlm_id),
        min_ori: minOri,
        max_ori: maxOri,
        min_dis: round2(minOri * (1 - off)),
        max_dis: round2(maxOri * (1 - off)),
        max_percent: extras.discount_pct ?? 0,
        cashback_rate: extras.cashback_rate,
        rating: p.rating,
        sold: p.total_sold,
        merchant_id: p.merchant_id,
        merchant_img: m ? ctx.url(m.merchant_logo) : '',
        merchant_name: m?.merchant_name ?? '',
        merchant_state: 'Selangor',
      },
      spec: productPageSeed.spec,
      ...variationReply(ctx, p),
    };
  });

  api.endpoint('productImgJs', (body, ctx) => {
    const p = findProduct(ctx, body.product_id);
    if (!p) return { status: false, images: [] };
    return { status: true, images: (p.images.length ? p.images : [p.product_img]).map((i) => ctx.url(i)) };
  });

  api.endpoint('getLatestProductRatingJs', (body, ctx) => {
    const all = reviewsOf(ctx, body.product_id);
    // The guard avoids 0 / 0, which is NaN, for a product without reviews. Ratings 4, 5 and 5 give
    // 4.67.
    const avg = all.length ? round2(all.reduce((n, r) => n + Number(r.rate_star), 0) / all.length) : 0;
    // `addRatingJs` writes `created_at` with the year first and fixed widths, so comparing the
    // text puts the newest first.
    const latest = [...all]
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .slice(0, 3);
    return {
      status: true,
      avg_rating: avg,
      total_rated: all.length,
      rating: latest.map((r) => reviewOut(ctx, r)),
    };
  });

  api.endpoint('getRatingByProductJs', (body, ctx) => {
    const all = reviewsOf(ctx, body.product_id);
    const star = Number(body.rating ?? 0);
    // An absent, unreadable or out-of-range star shows every review. The counts in the reply come
    // from the full list, so they stay the same whichever star is chosen.
    const shown = star >= 1 && star <= 5 ? all.filter((r) => Number(r.rate_star) === star) : all;
    return { status: true, ...starCounts(all), rating: shown.map((r) => reviewOut(ctx, r)) };
  });

  // Makes the handler shared by the three rails. `pick` runs only for a product that exists, and
  // its order matters, since just its first 10 products are sent.
  const rail =
    (pick: (ctx: Ctx, p: Product) => Product[], mainImg = false) =>
    (body: WireRecord, ctx: Ctx) => {
      const p = findProduct(ctx, body.product_id);
      if (!p) return { status: false, similar: [] };
      return {
        status: true,
        similar: pick(ctx, p)
          .slice(0, 10)
          .map((x) => card(ctx, x, mainImg)),
      };
    };
  api.endpoint(
    'getFromSameShopJs',
    rail((ctx, p) =>
      ctx.seed.products.filter((x) => x.merchant_id === p.merchant_id && x.product_id !== p.product_id),
    ),
  );
  api.endpoint(
    'getSimilarProductJs',
    rail((ctx, p) =>
      ctx.seed.products.filter((x) => x.category_id === p.category_id && x.product_id !== p.product_id),
    ),
  );
  // Sorting before the cut in `rail` yields the ten best sellers from other categories. `filter`
  // has already made a new array, so the catalogue's order is not disturbed.
  api.endpoint(
    'getYouMayLikeJs',
    rail(
      (ctx, p) =>
        ctx.seed.products
          .filter((x) => x.category_id !== p.category_id)
          .sort((a, b) => b.total_sold - a.total_sold),
      true,
    ),
  );

  api.endpoint('merchantProfileJs', (body, ctx) => {
    const m = findMerchant(ctx, body.merchant_id);
    if (!m) return { status: false, failed: ['Merchant not found'] };
    const products = ctx.seed.products.filter((p) => p.merchant_id === m.merchant_id);
    // Unrated products are kept out of the mean so they don't pull it down: ratings 4 and 5 beside
    // one unrated product give "4.50".
    const rated = products.filter((p) => p.total_rated > 0);
    const rating = rated.length
      ? (rated.reduce((n, p) => n + p.rating, 0) / rated.length).toFixed(2)
      : '0.00';
    const since = new Date(m.active_since);
    // Only calendar years are subtracted, so a shop active since December counts 1 in January; one
    // active since this year is raised from 0 to 1.
    const years = Math.max(1, new Date().getFullYear() - since.getFullYear());
    return {
      status: true,
      profile: {
        merchant_user_id: 1000 + m.merchant_id,
        merchant_shop_name: m.merchant_name,
        profile_pic: ctx.url(m.merchant_logo),
        cover_img: ctx.url(m.merchant_cover),
        active_since: m.active_since,
        rating: `${rating} out of 5`,
        chat_performance: '98%',
        total_products: products.length,
        joined_period: `${years} years`,
        images: m.merchant_cover ? [ctx.url(m.merchant_cover)] : '',
        merchant_shop_desc: m.merchant_desc,
      },
    };
  });

  // The shipping type decides both what is read and what is sent: the merchant's own shipping
  // takes `state_id` and sends one record, couriers take `area_id` and send a list.
  api.endpoint('previewCourierPriceJs', (body, ctx) => {
    const p = findProduct(ctx, body.product_id);
    if (!p) return { status: false, failed: ['Product not found'] };
    const extras = extrasOf(p.product_id, p.merchant_id);
    if (extras.shipping_type === 'other_shipping') {
      const st = findState(body.state_id);
      const price = st ? productPageSeed.own_shipping_rates[st.region] : null;
      // An unknown state still answers with status true and a null `det`, while an unknown area
      // below is a failure. Comparing with null lets a rate of 0 through.
      const det = st && price !== null ? { state_name: st.state_name, pss_price: price } : null;
      return { status: true, data: { shipping_type: 'other_shipping', det } };
    }
    const area = findArea(body.area_id);
    if (!area) return { status: false, failed: ['Please select a postcode'] };
    const region = regionOf(area.state.state_id) ?? 'west';
    // The region names the price column to read in each courier's entry. `toFixed` makes the price
    // text, such as "8.00", whereas `pss_price` above is sent as the seed holds it.
    const det = productPageSeed.couriers.map((c) => ({
      courier_name: c.courier_name,
      ext_dilivery: c.ext_dilivery,
      courier_price: c[region].toFixed(2),
    }));
    return { status: true, data: { shipping_type: 'EasyParcel', det } };
  });

  api.endpoint('addRatingJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const p = findProduct(ctx, body.product_id);
    if (!p) throw new Refusal(['Product not found']);
    const star = Number(body.star);
    // Whole numbers from 0 to 5 pass; an absent star becomes NaN and is refused, as is 4.5.
    if (!Number.isInteger(star) || star < 0 || star > 5) throw new Refusal(['Invalid rating']);
    const photos = ctx.files.filter((f) => f.field === 'rating_img[]');
    if (photos.length > 3) throw new Refusal(['At most 3 photos']);
    const images: string[] = [];
    for (const f of photos) {
      // The type is worked out from the file's data and replaces the one that came with the
      // upload.
      const type = sniffImage(f.data);
      if (!type) throw new Refusal(['Only pictures can be uploaded']);
      // Stored under a name the server makes; the client's file name goes nowhere.
      const file: UploadedFile = { ...f, mimetype: type };
      images.push(ctx.saveUpload(file));
    }
    // Reached only once every photo has passed, so a refusal adds no review. The rating endpoints
    // read this same array and show the review at once, and the order endpoints match its invoice
    // and product to mark an item as rated.
    ctx.state.reviews.push({
      rate_id: nextId('review', 1000),
      product_id: p.product_id,
      invoice_no: String(body.invoice_no ?? ''),
      username: member.username,
      rate_star: star,
      rate_review: String(body.review ?? ''),
      images,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return { status: 1, msg: 'Thank you for your review!' };
  });
}

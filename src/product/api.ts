/**
 * The product screens' endpoints, each with its request and reply declared. Replies are read through
 * wire.ts; a failed request yields `undefined` and the screen keeps what it shows.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { isOne, isRecord, isTruthy, num, rec, records, text, type WireRecord } from '../shell/api/wire';
import { linkProdDetJs } from '../shell/signin/api';
import { readVariationData, type VariationData } from './variations';

/**
 * Shared by the endpoints that send a plain record; the review upload goes through postForm
 * instead.
 */
const post = (name: string, body: Record<string, unknown>) =>
  ApiClient.post(ServerConfig.live_URL + name, body);

/**
 * The id is typed unknown because it is passed on as it came, for example straight from a route
 * parameter.
 */
export type ProductIdRequest = { product_id: unknown };
export type MemberRequest = { member_id: string; session_no: string };

export type SpecEntry = { name: string; desc: string };

export type ProductDetailsReply = {
  status: boolean;
  /** The `ProductDetail` record, as the server sent it. */
  product: WireRecord | undefined;
  spec: SpecEntry[];
  variations: VariationData;
  /** The whole reply. */
  raw: WireRecord;
};

/**
 * A true status promises more than the server's flag: product must also be a record. A reply of
 * status 1 with product 'none' gives false and an undefined product, so a caller that checks
 * status can rely on the product being there.
 */
export async function productDetailsJs(
  req: ProductIdRequest & MemberRequest,
): Promise<ProductDetailsReply | undefined> {
  const reply = await post('productDetailsJs', req);
  // Keeps "no reply" apart from a reply that says no, which comes back as an object with a false
  // status. The other readers here make the same distinction.
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status) && isRecord(r.product),
    product: isRecord(r.product) ? r.product : undefined,
    spec: records(r.spec).map((s) => ({ name: text(s.name), desc: text(s.desc) })),
    variations: readVariationData(r),
    raw: r,
  };
}

/**
 * T is the whole list type, not its element, so pictures use ListReply<string[]>.
 */
export type ListReply<T> = { status: boolean; list: T };

/** The three rails share one shape: `similar`, a list of product cards. */
async function rail(name: string, req: ProductIdRequest): Promise<ListReply<WireRecord[]> | undefined> {
  const reply = await post(name, req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return { status: isTruthy(r.status), list: records(r.similar) };
}

export const getFromSameShopJs = (req: ProductIdRequest) => rail('getFromSameShopJs', req);
export const getSimilarProductJs = (req: ProductIdRequest) => rail('getSimilarProductJs', req);
export const getYouMayLikeJs = (req: ProductIdRequest) => rail('getYouMayLikeJs', req);

export async function productImgJs(req: ProductIdRequest): Promise<ListReply<string[]> | undefined> {
  const reply = await post('productImgJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  // Anything but an array, such as the "" sent for no pictures, becomes an empty list. Within an
  // array only non-empty strings stay: ['a.jpg', '', null] gives ['a.jpg'].
  const images = Array.isArray(r.images)
    ? r.images.filter((u): u is string => typeof u === 'string' && u !== '')
    : [];
  return { status: isTruthy(r.status), list: images };
}

/**
 * The username stays raw here; the review list passes it through reviewerName when it draws the
 * row.
 */
export type ProductReview = {
  rate_id: string;
  username: unknown;
  rate_star: number;
  rate_review: string;
  images: string[];
  created_at: string;
};

/**
 * Shared by the latest-ratings and all-reviews readers, so both give rows of the same form. A
 * record without rate_id gets its position in the list instead, because the screen uses that field
 * as the row key. Stars are capped, so 7 reads as 5 while 3 stays 3.
 */
function readReviews(v: unknown): ProductReview[] {
  return records(v).map((x, i) => ({
    rate_id: text(x.rate_id, String(i)),
    username: x.username,
    rate_star: Math.min(num(x.rate_star), 5),
    rate_review: text(x.rate_review),
    images: Array.isArray(x.images)
      ? x.images.filter((u): u is string => typeof u === 'string' && u !== '')
      : [],
    created_at: text(x.created_at),
  }));
}

export type LatestRatingReply = {
  status: boolean;
  avg_rating: number;
  total_rated: number;
  rating: ProductReview[];
};

export async function getLatestProductRatingJs(
  req: ProductIdRequest,
): Promise<LatestRatingReply | undefined> {
  const reply = await post('getLatestProductRatingJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status),
    avg_rating: num(r.avg_rating),
    total_rated: num(r.total_rated),
    rating: readReviews(r.rating),
  };
}

/**
 * The fields typed unknown are handed over as the server sent them, so an active_since of 0 stays
 * the number 0; the other single values are read as text.
 */
export type MerchantProfile = {
  merchant_user_id: unknown;
  merchant_shop_name: string;
  profile_pic: string;
  cover_img: string;
  active_since: unknown;
  rating: string;
  chat_performance: string;
  total_products: string;
  joined_period: string;
  images: string[];
  merchant_shop_desc: string;
};

/**
 * The profile object is built whatever came back, so its presence proves nothing. Only a true
 * status says that the server really sent a profile record.
 */
export async function merchantProfileJs(req: {
  merchant_id: unknown;
  member_id?: string;
}): Promise<{ status: boolean; profile: MerchantProfile } | undefined> {
  const reply = await post('merchantProfileJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  const p = rec(r.profile);
  return {
    status: isTruthy(r.status) && isRecord(r.profile),
    profile: {
      merchant_user_id: p.merchant_user_id,
      merchant_shop_name: text(p.merchant_shop_name),
      profile_pic: text(p.profile_pic),
      cover_img: text(p.cover_img),
      active_since: p.active_since,
      rating: text(p.rating),
      chat_performance: text(p.chat_performance),
      total_products: text(p.total_products),
      joined_period: text(p.joined_period),
      // The server sends "" when a shop has no banners.
      images: Array.isArray(p.images) ? p.images.filter((u): u is string => typeof u === 'string') : [],
      merchant_shop_desc: text(p.merchant_shop_desc),
    },
  };
}

/** The page asks for the stock once per load and does not read the answer. */
export async function countStockJs(req: ProductIdRequest): Promise<void> {
  // Awaited so that the caller's promise settles with the request, while the reply itself is
  // dropped.
  await post('countStockJs', req);
}

export type StateOption = { state_id: string; state_name: string };
/**
 * The area_id is one of the two keys previewCourierPriceJs accepts; the other is a state_id.
 */
export type PostcodeArea = { area_id: string; area_postcode: string };

export async function stateListJs(req: {
  country_id: string;
}): Promise<ListReply<StateOption[]> | undefined> {
  const reply = await post('stateListJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status),
    list: records(r.list).map((s) => ({ state_id: text(s.state_id), state_name: text(s.state_name) })),
  };
}

/**
 * Second step of choosing a place: it needs the state_id of an entry from stateListJs.
 */
export async function stateAreaListJs(req: {
  state_id: string;
}): Promise<ListReply<PostcodeArea[]> | undefined> {
  const reply = await post('stateAreaListJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status),
    list: records(r.list).map((a) => ({ area_id: text(a.area_id), area_postcode: text(a.area_postcode) })),
  };
}

export type CourierRow = { courier_name: string; ext_dilivery: string; courier_price: unknown };
export type OwnShippingRow = { state_name: string; pss_price: unknown };
/**
 * shipping_type tells which kind of row the list holds; the two kinds are not mixed in one
 * preview.
 */
export type ShippingPreview = { shipping_type: string; rows: (CourierRow | OwnShippingRow)[] };

/**
 * The det field changes shape with the shipping type: a list of couriers for 'EasyParcel', a
 * single record for 'other_shipping'. Both end up as a list, so a caller can loop over rows either
 * way.
 */
export async function previewCourierPriceJs(
  req: ProductIdRequest & ({ area_id: string } | { state_id: string }),
): Promise<{ status: boolean; data: ShippingPreview } | undefined> {
  const reply = await post('previewCourierPriceJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  const data = rec(r.data);
  const type = text(data.shipping_type);
  // Stays empty for an unknown type and for own shipping whose det is not a record, for example
  // null for a state that is not covered.
  let rows: ShippingPreview['rows'] = [];
  if (type === 'EasyParcel') {
    rows = records(data.det).map((d) => ({
      courier_name: text(d.courier_name),
      ext_dilivery: text(d.ext_dilivery),
      courier_price: d.courier_price,
    }));
  } else if (type === 'other_shipping' && isRecord(data.det)) {
    // Own shipping has one price per request, wrapped here as a list of one. The price is kept
    // raw, as the courier prices are.
    rows = [{ state_name: text(data.det.state_name), pss_price: data.det.pss_price }];
  }
  return { status: isTruthy(r.status), data: { shipping_type: type, rows } };
}

/**
 * The tuple runs from one star to five, so stars[0] is star1 and stars[4] is star5.
 */
export type RatingByProductReply = {
  status: boolean;
  stars: [number, number, number, number, number];
  rating: ProductReview[];
};

/**
 * The rating is optional: the review screen leaves it out to get the counts and sends it to get
 * the filtered list.
 */
export async function getRatingByProductJs(
  req: ProductIdRequest & { rating?: number },
): Promise<RatingByProductReply | undefined> {
  const reply = await post('getRatingByProductJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status),
    stars: [num(r.star1), num(r.star2), num(r.star3), num(r.star4), num(r.star5)],
    rating: readReviews(r.rating),
  };
}

/** A product link brings only the id; the sign-in feature's `linkProdDetJs` gives its whole record. */
export async function linkedProduct(productId: string): Promise<WireRecord | undefined> {
  const reply = await linkProdDetJs({ product_id: productId });
  // No reply and a refusal both end as undefined here, so the caller has a single case to handle.
  const product = reply?.status ? reply.product : undefined;
  // A record without a product_id is turned down too, since the other product calls need that id.
  return product && product.product_id !== undefined ? product : undefined;
}

/**
 * When file is set, the upload sends that Blob; otherwise it sends a reference built from uri.
 */
export type ReviewPhoto = { uri: string; name: string; file?: Blob };

export type AddRatingForm = {
  session_no: string;
  member_id: string;
  invoice_no: string;
  product_id: string;
  review: string;
  star: number;
  photos: ReviewPhoto[];
};

export type AddRatingReply = { status: boolean; msg: string; failed: string };

/** The review upload: a multipart form, fields in the order the server reads them. */
export function buildRatingForm(
  form: AddRatingForm,
  appendFile: (fd: FormData, photo: ReviewPhoto) => void,
): FormData {
  // The text fields go in first and the photos after them. Appending a photo is left to the
  // caller's appendFile because the way to do it differs by platform, which keeps react-native out
  // of this module's own imports.
  const fd = new FormData();
  fd.append('session_no', form.session_no);
  fd.append('member_id', form.member_id);
  fd.append('invoice_no', form.invoice_no);
  fd.append('product_id', form.product_id);
  fd.append('review', form.review);
  // Form fields carry text, so a rating of 4 travels as "4".
  fd.append('star', String(form.star));
  // One call per photo in list order; an empty list simply adds no photo part.
  for (const photo of form.photos) appendFile(fd, photo);
  fd.append('Content-Type', 'application/form-data');
  return fd;
}

export async function addRatingJs(body: FormData): Promise<AddRatingReply | undefined> {
  const reply = await ApiClient.postForm(ServerConfig.live_URL + 'addRatingJs', body);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  // The reason may come as a list or as a single value. Of a list only the first entry is kept, so
  // ['Too long', 'No star'] shows 'Too long'.
  const failed = Array.isArray(r.failed) ? text(r.failed[0]) : text(r.failed);
  return { status: isOne(r.status), msg: text(r.msg), failed };
}

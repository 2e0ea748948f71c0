/**
 * The seed catalogue: one set of JSON files that every feature's endpoints read. Picture fields hold paths
 * relative to the server (`img/...`); endpoints turn them into whole URLs with `ctx.url(path)`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Id = number;

export interface SubCategory {
  sub_category_id: Id;
  sub_category_name: string;
  sub_category_img: string;
}

export interface Category {
  category_id: Id;
  category_name: string;
  category_img: string;
  /** Pictures of the category page's swiper. */
  banners: string[];
  sub_categories: SubCategory[];
}

export interface Merchant {
  merchant_id: Id;
  merchant_name: string;
  merchant_logo: string;
  merchant_cover: string;
  /** 9 and 10 are the two merchant kinds that free-shipping vouchers can be limited to; 1 is any other. */
  merchant_type: number;
  active_since: string;
  merchant_desc: string;
  category_ids: Id[];
}

/** One choice of a variation; on a two-level product the first level holds `options` with the prices. */
export interface Variation {
  variation_id: Id;
  variation_name: string;
  variation_price?: number;
  variation_stock?: number;
  options?: Variation[];
}

export interface Product {
  product_id: Id;
  product_name: string;
  product_img: string;
  product_price: number;
  merchant_id: Id;
  category_id: Id;
  sub_category_id: Id;
  rating: number;
  total_rated: number;
  total_sold: number;
  weight_kg: number;
  /** HTML markup, as merchants write it. */
  product_desc: string;
  images: string[];
  /** Units on hand; for products with variations, the sum over the variations. */
  stock: number;
  /** 0 none, 1 one level (`variations` carry price and stock), 2 two levels (their `options` do). */
  variation_layer: 0 | 1 | 2;
  variation_title?: string;
  variation_title2?: string;
  variations?: Variation[];
}

export type BannerType = 'merchant' | 'product' | 'landing' | string;

export interface Banner {
  banner_id: Id;
  img: string;
  banner_type: BannerType;
  merchant_id?: Id;
  product_id?: Id;
  l_unique_no?: string;
  l_title?: string;
}

export interface LandingPage {
  l_unique_no: string;
  l_title: string;
  l_banner: string;
  product_ids: Id[];
  voucher_ids: Id[];
}

export interface Voucher {
  voucher_id: Id;
  voucher_code: string;
  /** 1 shop, 2 product, 3 platform, 4 free shipping. */
  voucher_type: 1 | 2 | 3 | 4;
  /** 1 fixed RM, 2 percent. */
  voucher_discount_type: 1 | 2;
  voucher_amount: number;
  voucher_min_basket: number;
  /** 1 capped at `voucher_max_discount`, 2 uncapped. */
  voucher_max_limit_type: 1 | 2;
  voucher_max_discount: number;
  /** 1 all, 2 online banking, 3 card, 4 e-wallet. */
  voucher_pay_method: 1 | 2 | 3 | 4;
  /** Free shipping: 1 any merchant, 2 and 3 merchants of `merchant_type` 9 and 10. */
  voucher_merchant_type: 1 | 2 | 3;
  voucher_total_seller: number;
  /** The issuing merchant; 0 for platform and free-shipping vouchers. */
  voucher_merchant: Id;
  vi_product_id: Id;
  /** How many members can claim it in all. */
  voucher_quantity: number;
  voucher_start: string;
  voucher_end: string;
  voucher_url_code: string;
  voucher_tnc: string;
}

export interface Member {
  /** Internal id: chat sender and receiver, push interest. */
  id: Id;
  /** The id every member request carries as `member_id`. */
  mlm_id: string;
  username: string;
  fullname: string;
  email: string;
  contact_no: string;
  contact_code: number;
  /** A path ending at the profile folder (`img/profile/`) means no picture. */
  profile_pic: string;
  rank_code: number;
  joined_dt: string;
  referral: string;
  upline: string;
  dob: string;
  gender: string;
  /** The session live when the server starts, so tests can start signed in. */
  session_no: string;
  /** `scrypt$<salt hex>$<key hex>`; see passwords.ts. */
  password_hash: string;
}

export interface Seed {
  categories: Category[];
  merchants: Merchant[];
  products: Product[];
  banners: Banner[];
  landing_pages: LandingPage[];
  vouchers: Voucher[];
  members: Member[];
}

const SEED_DIR = join(__dirname, 'seed');

function read<T>(name: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8')) as T;
}

export function loadSeed(): Seed {
  return {
    categories: read('categories'),
    merchants: read('merchants'),
    products: read('products'),
    banners: read('banners'),
    landing_pages: read('landing_pages'),
    vouchers: read('vouchers'),
    members: read('members'),
  };
}

/** Loaded once per process; read-only by convention (state.ts copies what endpoints may change). */
export const seed: Readonly<Seed> = loadSeed();

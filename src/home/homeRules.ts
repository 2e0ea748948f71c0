/** The home tab's rules, kept apart from the drawing so they can be tested as plain functions. */
import { num, rec, text, type WireRecord } from '../shell/api/wire';
import type { RouteName } from '../shell/navigation/routes';
import type { HomeBanner, HomeCategoryPage } from './api';

/** Sum of the conversations' unseen counts, counting only those above 0, added as numbers. */
export function unseenTotal(conversations: WireRecord[]): number {
  return conversations.reduce((sum, c) => {
    const n = num(rec(c).not_seen);
    return n > 0 ? sum + n : sum;
  }, 0);
}

/**
 * The cart flag after a full load (start-up and each return): not set keeps it; null, or an empty list,
 * clears it; one line or more sets it.
 */
export function cartFlagAfterLoad(cart: unknown, previous: boolean): boolean {
  if (cart === undefined) return previous;
  if (cart === null) return false;
  return Array.isArray(cart) && cart.length > 0;
}

/** The cart flag after a pull-to-refresh: as after a load, except that an empty list keeps it. */
export function cartFlagAfterRefresh(cart: unknown, previous: boolean): boolean {
  if (cart === undefined) return previous;
  if (cart === null) return false;
  if (Array.isArray(cart)) return cart.length > 0 ? true : previous;
  return previous;
}

export type Destination = { route: RouteName; params: Record<string, unknown> };

/** Where a banner tap leads, by its type; an unknown type leads nowhere. */
export function bannerDestination(banner: HomeBanner): Destination | null {
  const type = text(banner.banner_type);
  if (type === 'merchant')
    return { route: 'MerchantShop', params: { item: banner, merchantID: banner.merchant_id } };
  if (type === 'product')
    return { route: 'ProductScreen', params: { item: banner, merchantID: banner.merchant_id } };
  if (type === 'landing') {
    return {
      route: 'LandingPageScreen',
      params: { l_unique_no: banner.l_unique_no, landingTitle: banner.l_title },
    };
  }
  return null;
}

export type CategorySlot = { slot: number; name: string; id: unknown; img: string };

/** The eight slots of one grid page; a slot with an empty name is an empty slot. */
export function categorySlots(page: HomeCategoryPage): CategorySlot[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({
    slot: k,
    name: text(page[`name${k}`]),
    id: page[`id${k}`],
    img: text(page[`img${k}`]),
  }));
}

/** Slot k of page p follows the main-category list: it stands for the category at 8p + k - 1. */
export function categoryIndex(page: number, slot: number): number {
  return 8 * page + slot - 1;
}

/** Where a category slot leads; empty slots lead nowhere. */
export function categoryDestination(page: number, slot: CategorySlot): Destination | null {
  if (slot.name === '') return null;
  return {
    route: 'HomeCategoryScreen',
    params: { initial: categoryIndex(page, slot.slot), name: slot.name, catID: slot.id },
  };
}

export type ScanOutcome = 'signUp' | 'alreadyReferred' | 'confirmReferral';

/**
 * What a scanned referral code leads to, by the session at that moment: guests register with it; a
 * member with both a user name and a referral ("N/A" counts as one) is told so; anyone else confirms it.
 */
export function scanOutcome(session: {
  loggedIn: unknown;
  referral: unknown;
  username: unknown;
}): ScanOutcome {
  if (session.loggedIn !== true) return 'signUp';
  const has = (v: unknown) => !(v === undefined || v === null || v === '');
  if (has(session.referral) && has(session.username)) return 'alreadyReferred';
  return 'confirmReferral';
}

/** Whether the session field holds a signed-in member, as the header and earnings card read it. */
export function isSignedIn(loggedIn: unknown): boolean {
  return loggedIn === true;
}

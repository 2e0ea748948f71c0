/**
 * The seed member the signed-in chaos walk uses, with something on every road: a cart with lines of two
 * shops, claimed vouchers, delivery addresses, an unpaid order beside the seeded order history, a saved
 * card and conversations. What the seed already gives is kept; only what is missing is put in through
 * the control API, before chaos is turned on.
 */
import type { ServerControl } from '../fixtures';
import { cartLine } from './cart';

export const CHAOS_MEMBER = 'ZV100001';

// Zeta X5 and a USB-C cable from TechHub, kerepek from Pasar Segar.
const CART = [cartLine(9, 2, true), cartLine(16, 2, false), cartLine(31, 5, true)];

/** Vouchers in the member's wallet: a shop voucher, the platform voucher and free shipping. */
const CLAIMS = [2, 5, 7];

/** An order placed and not paid yet, as the checkout stores it (the one the To Pay visit opens). */
function unpaidOrder(origin: string) {
  return {
    order_id: 1001,
    invoice_no: 'INV00001001',
    member_id: CHAOS_MEMBER,
    merchant_id: 2,
    merchant_name: 'TechHub Official Store',
    merchant_img: `${origin}/img/merchant/logo-2.png`,
    status: 'To Pay',
    created_at: '2026-12-24 09:00:00',
    receiver_name: 'Nur Aisyah binti Ahmad',
    receiver_email: 'aisyah@example.com',
    receiver_contact: '0123456789',
    delivery_addr1: '12 Jalan SS2/24, SS2',
    delivery_addr2: null,
    delivery_state: 'Selangor',
    delivery_postcode: '47300',
    delivery_city: 'Petaling Jaya',
    shipping_type: 'EasyParcel',
    courier: 'ZSL courier',
    tracking_no: null,
    order_ship_remark: null,
    order_remark: null,
    amount: '80.80',
    delivery_fee: '7.00',
    order_discount: '0.00',
    order_zorvanta_discount: '0.00',
    free_shipping_discount: '0.00',
    total_amount: '87.80',
    zorvanta_voucher: null,
    voucher_merchant_type: null,
    voucher_pay_method: null,
    payment_method: 1,
    pay_method: 'Credit/Debit Card',
    items: [
      {
        merchant_id: 2,
        merchant_shop_name: 'TechHub Official Store',
        merchant_img: `${origin}/img/merchant/logo-2.png`,
        product_id: 9,
        product_name: 'Zeta X5 Smartphone 128GB',
        product_img: `${origin}/img/product/p10.png`,
        variation_name: 'N/A',
        variation_name2: 'N/A',
        qty: 1,
        price_per_unit: '80.80',
        has_rated: 0,
      },
    ],
  };
}

/** A saved card, for a build whose server keeps cards (the profile's wallet). */
const CARD = {
  cc_id: 399,
  card_name: 'NUR AISYAH',
  card_no: '5500111122223333',
  bank_id: '17',
  card_type: '2',
  expire_month: '11',
  expire_year: '2030',
};

const isEmpty = (v: unknown) => v === null || v === undefined || (Array.isArray(v) && v.length === 0);

/** Puts `value` at `path` unless the state already holds something there. */
async function ensure(server: ServerControl, path: string, value: unknown): Promise<void> {
  if (isEmpty(await server.getState(path))) await server.setState(path, value);
}

/** Fills the member's state; fails when a road the walk means to cover has nothing in it. */
export async function prepareChaosMember(server: ServerControl): Promise<void> {
  await ensure(server, `carts/${CHAOS_MEMBER}`, CART);
  await ensure(server, `claims/${CHAOS_MEMBER}`, CLAIMS);
  const orders = (await server.getState<{ order_id: number }[]>('orders')) ?? [];
  if (!orders.some((o) => o.order_id === 1001)) {
    await server.setState('orders', [...orders, unpaidOrder(server.url)]);
    const next = (await server.getState<number>('nextId/order')) ?? 0;
    if (next <= 1001) await server.setState('nextId/order', 1002);
  }
  if ((await server.getState('features/profile')) !== null) {
    await ensure(server, `features/profile/cards/${CHAOS_MEMBER}`, [CARD]);
  }

  const has = async (path: string, test: (v: unknown) => boolean = (v) => !isEmpty(v)) =>
    test(await server.getState(path));
  const missing: string[] = [];
  if (!(await has(`addresses/${CHAOS_MEMBER}`))) missing.push('addresses');
  const history = await server.getState<{ member_id: string }[]>('features/orders/history');
  if (!history?.some((o) => o.member_id === CHAOS_MEMBER)) missing.push('order history');
  const chats = await server.getState<{ member: string }[]>('features/messaging/rooms');
  if (!chats?.some((c) => c.member === CHAOS_MEMBER)) missing.push('conversations');
  if (missing.length > 0) throw new Error(`the chaos member has no ${missing.join(', ')} in the state`);
}

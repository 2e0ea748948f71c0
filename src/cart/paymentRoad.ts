/**
 * How the payment road stacks up. Each payment attempt gets a page of its own over the method screen
 * that asked for it, and a result of its own over that page: an earlier attempt's page or result still
 * on the stack (left there by "Go to Order Details") is never returned to. Returning to it would close
 * the order history, the unpaid order and the method screen the member came through, and the result's
 * close would then put a new history over the old result; pushed, the close and "Go to Order Details"
 * return to the history the member came from.
 */
import type { Nav, ParamsOf } from '../shell/navigation/nav';

export function openPaymentPage(nav: Nav, link: string, orderId: unknown): void {
  nav.push('FakeBrowser', { link, order_id: orderId });
}

export function openPaymentResult(nav: Nav, result: ParamsOf<'OrderSuccess'>): void {
  nav.push('OrderSuccess', result);
}

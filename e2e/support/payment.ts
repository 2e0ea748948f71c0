/** Leaving the payment page as a member does: its close button, then "Quit" in the warning. */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { byText, visible } from './locate';

export async function quitPayment(page: Page, alert: { press(t: string): Promise<void> }): Promise<void> {
  await visible(page, 'payment-close').click();
  await alert.press('Quit');
}

/** Places the checkout's order, pays by online banking, leaves the page unpaid and opens the history. */
export async function placeAndLeaveUnpaid(
  page: Page,
  alert: { press(t: string): Promise<void> },
): Promise<void> {
  await visible(page, 'place-order').click();
  await visible(page, 'payment-method-2').click();
  await expect(visible(page, 'fake-browser')).toBeVisible();
  await quitPayment(page, alert);
  await expect(byText(page, 'Payment Failed').first()).toBeVisible();
  await byText(page, 'Go to Order Details').click();
}

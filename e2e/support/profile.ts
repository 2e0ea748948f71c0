/** Shared steps of the profile tests: opening the profile signed in, reading request bodies. */
import type { Page, Response } from '@playwright/test';

import { expect, type AppDriver, type ServerControl } from '../fixtures';
import { visible } from './locate';
import { signIn } from './session';

export { bodies, byText, visible, type Body } from './locate';

export const MEMBER = 'ZV100001';

/** Signs in and opens the profile through the Discover hub's settings control. */
export async function openProfile(page: Page, app: AppDriver, server: ServerControl, member = MEMBER) {
  await signIn(page, server, member);
  await app.open('/HomeScreen');
  await app.navigate('SuperScreen');
  // The profile's four lists arrive in any order, and a late one moves the rows below it: tests tap a
  // row once all four have been answered and drawn.
  const pending = new Set(PROFILE_LOADS);
  const answered = (response: Response) => {
    pending.delete(new URL(response.url()).pathname.split('/').pop() ?? '');
  };
  page.on('response', answered);
  try {
    await visible(page, 'header-settings').click();
    await expect(visible(page, 'account-screen')).toBeVisible();
    await expect.poll(() => [...pending]).toEqual([]);
  } finally {
    page.off('response', answered);
  }
  // The profile has come once the mobile number shows.
  await expect(visible(page, 'row-mobile')).toContainText('60');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** What the profile screen loads each time it opens. */
const PROFILE_LOADS = ['get-address', 'getBankAccJs', 'getCreditCardJs', 'profileJs'];

/** Types into a modal's entry and closes it with "SAVE". */
export async function typeInModal(page: Page, modal: string, value: string) {
  await visible(page, `${modal}-input`).fill(value);
  await visible(page, modal).getByTestId('modal-save').click();
}

/** Shared steps of the profile tests: opening the profile signed in, reading request bodies. */
import type { Locator, Page } from '@playwright/test';

import { expect, type AppDriver, type ServerControl } from '../fixtures';
import { signIn } from './session';

export const MEMBER = 'ZV100001';

export type Body = Record<string, unknown>;

export const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);

export const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

export const bodies = async (server: ServerControl, endpoint: string): Promise<Body[]> =>
  (await server.log(endpoint)).map((e) => e.body as Body);

/** Signs in and opens the profile through the Discover hub's settings control. */
export async function openProfile(page: Page, app: AppDriver, server: ServerControl, member = MEMBER) {
  await signIn(page, server, member);
  await app.open('/HomeScreen');
  await app.navigate('SuperScreen');
  await visible(page, 'header-settings').click();
  await expect(visible(page, 'account-screen')).toBeVisible();
  // The profile has come once the mobile number shows.
  await expect(visible(page, 'row-mobile')).toContainText('60');
}

/** Types into a modal's entry and closes it with "SAVE". */
export async function typeInModal(page: Page, modal: string, value: string) {
  await visible(page, `${modal}-input`).fill(value);
  await visible(page, modal).getByTestId('modal-save').click();
}

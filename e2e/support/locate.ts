/** Finding things on the page and in the request log, as every browser test does. */
import type { Locator, Page } from '@playwright/test';

import type { ServerControl } from '../fixtures';

export type Body = Record<string, unknown>;

/** The shown elements of a `testID` (hidden screens below the top of the stack keep theirs). */
export const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** The shown elements whose whole text is `text`. */
export const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** The bodies of the requests an endpoint has had since the last reset, oldest first. */
export const bodies = async (server: ServerControl, endpoint: string): Promise<Body[]> =>
  (await server.log(endpoint)).map((e) => e.body as Body);

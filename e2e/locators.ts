import type { Page } from 'playwright-core';

/**
 * What a person finds on the page: the visible elements of a test id, a text, a button or a
 * labelled field. Of the pages in the stack only the top one is visible; the ones below stay
 * mounted, hidden.
 */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
export const text = (page: Page, value: string | RegExp) => page.getByText(value).locator('visible=true');
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).locator('visible=true');
export const field = (page: Page, name: string) => page.locator(`[aria-label="${name}"]:visible`).first();

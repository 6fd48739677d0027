import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const SHOWN_WITHIN_MS = 2000;

const touchScreens = new WeakMap<Page, Promise<boolean>>();

/** Whether the page's context emulates a touch screen (contexts made with `hasTouch`). */
function isTouchScreen(page: Page): Promise<boolean> {
  let touch = touchScreens.get(page);
  if (!touch) {
    touch = page.evaluate(() => navigator.maxTouchPoints > 0);
    touchScreens.set(page, touch);
  }
  return touch;
}

/** Presses as a person does: a tap at the element's centre on a touch screen, a click otherwise. */
export async function press(target: Locator): Promise<void> {
  if (await isTouchScreen(target.page())) await target.tap();
  else await target.click();
}

/**
 * Types into a field as a person does: a tap or a click at the field's centre (`press`), then the
 * keyboard. Text the field already held is selected first, so the typing replaces it. Fails when
 * the press did not leave the field focused, or when the field does not come to show `text`.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await press(field);
  const how = (await isTouchScreen(page)) ? 'tap' : 'click';
  assert.ok(await field.evaluate((element) => element === document.activeElement), `the field keeps the focus its ${how} gave it`);
  if ((await field.inputValue()) !== '') await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);

  const until = Date.now() + SHOWN_WITHIN_MS;
  let shown = await field.inputValue();
  while (shown !== text && Date.now() < until) {
    await page.waitForTimeout(50);
    shown = await field.inputValue();
  }
  assert.equal(shown, text, 'the field shows what was typed');
}

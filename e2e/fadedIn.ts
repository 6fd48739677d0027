import type { Locator } from 'playwright-core';

/**
 * Waits until the element is on screen at full opacity, its ancestors too: a person reads what
 * has faded in, and the accessibility check weighs contrast at the opacity it finds.
 */
export async function fadedIn(element: Locator): Promise<void> {
  await element.waitFor();
  await element.evaluate(
    (start) =>
      new Promise<void>((resolve) => {
        const whole = () => {
          for (let node: Element | null = start; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
          return true;
        };
        const check = () => (whole() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const blocking = new Set(['critical', 'serious']);

/**
 * Waits for the page's animations that end (a sheet sliding in, a layer fading in) to end, at most
 * two seconds: colours read halfway through a fade fail the contrast check on a busy machine. The
 * app's own fades step an element's opacity from script, so those count as ended once no opacity
 * under 1 has changed for 100 ms.
 */
async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() => {
    const cssAnimations = Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map((animation) => animation.finished.catch(() => undefined)),
    );
    const fading = () =>
      Array.from(document.querySelectorAll('*'))
        .map((element) => getComputedStyle(element).opacity)
        .map((opacity, index) => (opacity === '1' ? '' : `${index}:${opacity}`))
        .join();
    const scriptedFades = new Promise<void>((resolve) => {
      let last = fading();
      let samples = 0;
      const timer = setInterval(() => {
        const now = fading();
        samples += 1;
        if (now === last || samples >= 20) {
          clearInterval(timer);
          resolve();
        }
        last = now;
      }, 100);
    });
    return Promise.race([Promise.all([cssAnimations, scriptedFades]), new Promise((resolve) => setTimeout(resolve, 2000))]);
  });
}

/** The critical and serious axe violations of what the page shows once its animations have ended, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes = violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 160));
      const more = violation.nodes.length > 5 ? `\n    and ${violation.nodes.length - 5} more` : '';
      return `${violation.id} (${violation.impact}): ${violation.help}\n    ${nodes.join('\n    ')}${more}`;
    });
}

/** Fails with every critical or serious axe violation of what the page shows now. */
export async function assertAccessible(page: Page): Promise<void> {
  const found = await seriousViolations(page);
  if (found.length > 0) {
    throw new Error(`Accessibility violations on ${page.url()}:\n  ${found.join('\n  ')}`);
  }
}

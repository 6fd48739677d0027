import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const blocking = new Set(['critical', 'serious']);

/** The critical and serious axe violations of what the page shows now, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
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

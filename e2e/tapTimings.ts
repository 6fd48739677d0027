import type { Page } from 'playwright-core';

/** The slowest tap of one page of a flow: from the tap to the next paint, by the browser's event timing. */
export interface SlowestTap {
  /** The page's path where the tap landed, its first segment: "/receta", "/carrito". */
  page: string;
  /** The tap's duration, ms; 0 when every tap there took less than the observer's 16 ms threshold. */
  ms: number;
  /** What was tapped: its accessible name or its text. */
  target: string;
}

interface Tap {
  at: number;
  page: string;
}

interface EventEntry {
  at: number;
  ms: number;
  interactionId: number;
  target: string;
}

/** The events of a tap or a click: a key press is not one. */
const tapEvents = ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend', 'mousedown', 'mouseup'];

/**
 * Records, from the page's next load on (an init script, so every load of the page has it), where
 * each tap lands and the browser's event timing entries of 16 ms and more, by the page's clock
 * from its time origin, so the loads of one flow add up. `slowestTaps` gives the slowest per page.
 */
export async function recordTapTimings(page: Page): Promise<() => SlowestTap[]> {
  const taps: Tap[] = [];
  const entries: EventEntry[] = [];
  await page.exposeBinding('reportTap', (_source, tap: Tap) => taps.push(tap));
  await page.exposeBinding('reportEventTiming', (_source, entry: EventEntry) => entries.push(entry));
  await page.addInitScript((events: string[]) => {
    const report = window as unknown as { reportTap: (tap: Tap) => void; reportEventTiming: (entry: EventEntry) => void };
    const page = () => `/${location.pathname.split('/')[1] ?? ''}`;
    // Caught before the app's own handlers, which may navigate: the page is where the tap landed.
    window.addEventListener('pointerdown', (event) => report.reportTap({ at: performance.timeOrigin + event.timeStamp, page: page() }), { capture: true });
    const describe = (node: Node | null) => {
      const element = node instanceof HTMLElement ? (node.closest('[aria-label], [role="button"], [role="link"], [role="radio"]') ?? node) : null;
      const named = element?.getAttribute('aria-label') || (element instanceof HTMLElement ? element.innerText.split('\n')[0] : '');
      return (named || element?.closest('[data-testid]')?.getAttribute('data-testid') || '').trim().slice(0, 40);
    };
    new PerformanceObserver((list) => {
      // interactionId is not in TypeScript's DOM types yet.
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (!entry.interactionId || !events.includes(entry.name)) continue;
        report.reportEventTiming({ at: performance.timeOrigin + entry.startTime, ms: entry.duration, interactionId: entry.interactionId, target: describe(entry.target) });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  }, tapEvents);
  return () => slowestTaps(taps, entries);
}

/** The slowest tap of each page that was tapped, in the order the pages were first tapped. */
function slowestTaps(taps: Tap[], entries: EventEntry[]): SlowestTap[] {
  const slowest = new Map<string, SlowestTap>();
  for (const tap of taps) if (!slowest.has(tap.page)) slowest.set(tap.page, { page: tap.page, ms: 0, target: '' });
  for (const entry of entries) {
    // The tap an entry belongs to is the last one that landed at or before the entry's start.
    const tap = taps.filter((candidate) => candidate.at <= entry.at + 1).at(-1);
    const row = tap && slowest.get(tap.page);
    if (row && entry.ms > row.ms) Object.assign(row, { ms: entry.ms, target: entry.target });
  }
  return [...slowest.values()];
}

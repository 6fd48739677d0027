import type { DateTimeRange } from '@/darodov/types/DateTimeRange';
import { parseInteger } from '@/darodov/utils/parseInteger';

/** Start and end as milliseconds after the epoch around a vertical bar. */
export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${millisecondsOf(range.start)}|${millisecondsOf(range.end)}`;
}

/** The range a `dateTimeRangeToString` text gives, or undefined for any other text. */
export function dateTimeRangeFromString(text: string): DateTimeRange | undefined {
  const parts = text.split('|');
  if (parts.length !== 2) return undefined;
  const [start, end] = parts.map(parseInteger).map((ms) => (ms === undefined ? undefined : new Date(ms)));
  if (!start || !end || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return undefined;
  return { start, end };
}

export function millisecondsOf(date: Date): number {
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError('Invalid date');
  return ms;
}

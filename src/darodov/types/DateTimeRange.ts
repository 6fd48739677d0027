/** A span between two instants, as date-range pickers give it. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

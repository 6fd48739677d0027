/** A point in time as the document store keeps it. */
export class StoreTimestamp {
  constructor(readonly millis: number) {}

  toDate(): Date {
    return new Date(this.millis);
  }
}

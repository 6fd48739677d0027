/** The IP-to-country web service. */
export interface IpCountryLookup {
  /** The service's decoded answer for the caller's address: {"ip", "country"}; rejects when it cannot be had. */
  lookUp(): Promise<unknown>;
}

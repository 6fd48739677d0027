/** What the device tells about itself and the installed app. */
export interface DeviceInfo {
  /** The SIM card's country code as the device gives it; undefined without SIM or telephony. */
  getSimCountryCode(): Promise<string | undefined>;
  /** The installed app's build number, as the package information holds it. */
  getBuildNumber(): Promise<string | undefined>;
}

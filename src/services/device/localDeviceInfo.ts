import type { DeviceInfo } from './DeviceInfo';

export interface LocalDeviceInfoOptions {
  /** A browser has no SIM (the start). */
  simCountryCode?: string;
  /** The build the local profile passes for; "1", the lowest build remote configuration accepts by default. */
  buildNumber?: string;
}

export function createLocalDeviceInfo({ simCountryCode, buildNumber = '1' }: LocalDeviceInfoOptions = {}): DeviceInfo {
  return {
    getSimCountryCode: async () => simCountryCode,
    getBuildNumber: async () => buildNumber,
  };
}

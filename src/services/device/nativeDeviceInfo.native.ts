/*
 * Reads the SIM country and build number through Expo, turning null into the undefined that
 * DeviceInfo promises.
 */
import { nativeBuildVersion } from 'expo-application';
import { getIsoCountryCodeAsync } from 'expo-cellular';

import type { DeviceInfo } from './DeviceInfo';

export function createNativeDeviceInfo(): DeviceInfo {
  return {
    getSimCountryCode: async () => (await getIsoCountryCodeAsync()) ?? undefined,
    getBuildNumber: async () => nativeBuildVersion ?? undefined,
  };
}

/*
 * Drives the version check through a local device service, installed anew for each row with the
 * build number under test. One table covers readable numbers, the other those that end in the
 * catch branch.
 */
import { createLocalDeviceInfo } from '@/services/device/localDeviceInfo';
import { installServices, type Services } from '@/services/services';

import { checkVerisionUpdate } from './checkVerisionUpdate';

afterEach(() => jest.restoreAllMocks());

describe('checkVerisionUpdate', () => {
  // The comparison is strict and numeric: 7 against 7 needs no update, and 12 against 100 does,
  // although "12" sorts after "100" as text.
  it.each<[string | undefined, number, boolean]>([
    ['1', 1, false],
    ['7', 1, false],
    ['7', 7, false],
    ['7', 8, true],
    ['12', 100, true],
  ])('build %s against the required %d: %s', async (buildNumber, required, update) => {
    installServices({ device: createLocalDeviceInfo({ buildNumber }) } as unknown as Services);
    expect(await checkVerisionUpdate(required)).toBe(update);
  });

  // Without the digits-only check, '1.0.3' would parse as 1, and 1 < 1000 would give true.
  it.each(['1.0.3', 'abc', ''])('prints and gives false for the build number "%s"', async (buildNumber) => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    installServices({ device: createLocalDeviceInfo({ buildNumber }) } as unknown as Services);
    expect(await checkVerisionUpdate(1000)).toBe(false);
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^Error checking version update: /));
  });
});

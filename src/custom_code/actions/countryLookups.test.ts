/*
 * Checks two country readers, one fed by an IP look-up's answer and the other by the device's SIM
 * country. Both want exactly two ASCII letters and turn anything else, a rejected call included,
 * into undefined. They differ in letter case: 'UY' comes back as 'uy' from the first, while 'CL'
 * stays 'CL' in the second.
 */
import { createLocalDeviceInfo } from '@/services/device/localDeviceInfo';
import { createLocalIpCountryLookup } from '@/services/ipCountry/localIpCountryLookup';
import { installServices, type Services } from '@/services/services';

import { getCountryByIp } from './getCountryByIp';
import { getCountryCode } from './getCountryCode';

describe('getCountryByIp', () => {
  // 'URY', 'U', 'u1' and '<b>' are strings that fail the two-letter pattern after lower-casing. A
  // numeric or missing country becomes the empty string first, which the pattern refuses as well.
  it.each<[unknown, string | undefined]>([
    [{ ip: '190.64.1.1', country: 'UY' }, 'uy'],
    [{ ip: '190.64.1.1', country: 'ar' }, 'ar'],
    [{ country: 'URY' }, undefined],
    [{ country: 'U' }, undefined],
    [{ country: 'u1' }, undefined],
    [{ country: '<b>' }, undefined],
    [{ country: 7 }, undefined],
    [{ ip: '190.64.1.1' }, undefined],
    ['<html>UY</html>', undefined],
    [['UY'], undefined],
    [null, undefined],
  ])('reads %j as %s', async (answer, country) => {
    installServices({ ipCountry: createLocalIpCountryLookup(answer) } as unknown as Services);
    expect(await getCountryByIp()).toBe(country);
  });

  it('gives none when the service cannot be reached', async () => {
    // The look-up is awaited inside the function's try, so this rejection ends in its catch
    // instead of reaching the caller.
    const ipCountry = { lookUp: () => Promise.reject(new TypeError('Network request failed')) };
    installServices({ ipCountry } as unknown as Services);
    expect(await getCountryByIp()).toBeUndefined();
  });
});

describe('getCountryCode', () => {
  // ' u' has two characters and still fails: the code is not trimmed, and both places must hold a
  // letter.
  it.each<[string | undefined, string | undefined]>([
    ['uy', 'uy'],
    ['CL', 'CL'],
    [undefined, undefined],
    ['', undefined],
    ['ury', undefined],
    ['1a', undefined],
    [' u', undefined],
  ])('reads the SIM country %j as %s', async (simCountryCode, country) => {
    installServices({ device: createLocalDeviceInfo({ simCountryCode }) } as unknown as Services);
    expect(await getCountryCode()).toBe(country);
  });

  it('gives none when the device refuses', async () => {
    // This bare object has just the one method that `getCountryCode` calls, hence the cast through
    // unknown below.
    const device = { getSimCountryCode: () => Promise.reject(new Error('no telephony')) };
    installServices({ device } as unknown as Services);
    expect(await getCountryCode()).toBeUndefined();
  });
});

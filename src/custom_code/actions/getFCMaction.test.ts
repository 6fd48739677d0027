/*
 * Checks how the messaging token is read when it is present, absent or failing. The `install`
 * helper puts local push and crash-report services in place and returns both, so a test can make
 * reads fail and then inspect what was reported.
 */
import { createLocalCrashReporter } from '@/services/crashReporter/localCrashReporter';
import { createLocalPushMessaging } from '@/services/push/localPushMessaging';
import { installServices, type Services } from '@/services/services';

import { getFCMaction } from './getFCMaction';

afterEach(() => jest.restoreAllMocks());

function install(token?: string) {
  const push = createLocalPushMessaging({ platform: 'android', token });
  const crashReporter = createLocalCrashReporter();
  installServices({ push, crashReporter } as unknown as Services);
  return { push, crashReporter };
}

describe('getFCMaction', () => {
  // An empty token counts as none, because the function falls back with `||`; `??` would let ''
  // through.
  it.each([
    ['token-1', 'token-1'],
    ['', undefined],
    [undefined, undefined],
  ])('gives the token %j as %s', async (token, given) => {
    install(token);
    expect(await getFCMaction()).toBe(given);
  });

  it('gives none and reports a token that cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { push, crashReporter } = install('token-1');
    const failure = new Error('messaging/unknown');
    // The service was installed with a token, so an undefined result below comes from the failed
    // read.
    push.failTokenReads(failure);
    expect(await getFCMaction()).toBeUndefined();
    // Comparing the whole list also proves that the failure is reported once and not as fatal.
    expect(crashReporter.errors).toEqual([{ error: failure, fatal: false }]);
  });
});

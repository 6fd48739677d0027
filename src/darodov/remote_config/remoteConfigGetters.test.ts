/*
 * Runs the remote config getters against a local configuration put in place of the app's services,
 * to check defaults, fetched values and the reading of integers. Each test installs its own
 * configuration first, then initializes it, because fetched values count only after that.
 */
import { createLocalRemoteConfig } from '@/services/remoteConfig/localRemoteConfig';
import { installServices, type Services } from '@/services/services';

import { getRemoteConfigInt } from './getRemoteConfigInt';
import { getRemoteConfigString } from './getRemoteConfigString';
import { initializeFirebaseRemoteConfig } from './initializeFirebaseRemoteConfig';

/**
 * The cast covers a services object that holds nothing but remoteConfig.
 */
const install = (fetched?: Record<string, string>) =>
  installServices({ remoteConfig: createLocalRemoteConfig(fetched) } as unknown as Services);

describe('remote configuration', () => {
  it.each([
    ['buildnumberandroid', '1', 1],
    ['buildnumberios', '1', 1],
    ['home', '[]', 0],
    ['menu', '[]', 0],
    ['home01', '[]', 0],
    ['no-such-key', '', 0],
  ])('gives "%s" its default without a fetch: "%s", %d', async (key, text, integer) => {
    install();
    await initializeFirebaseRemoteConfig();
    expect(getRemoteConfigString(key)).toBe(text);
    expect(getRemoteConfigInt(key)).toBe(integer);
  });

  it('gives the fetched values once they are active', async () => {
    install({ buildnumberandroid: '42', menu: '[{"pos":1}]' });
    // Still the default 1: the fetched 42 is not active before initialization.
    expect(getRemoteConfigInt('buildnumberandroid')).toBe(1);
    await initializeFirebaseRemoteConfig();
    expect(getRemoteConfigInt('buildnumberandroid')).toBe(42);
    expect(getRemoteConfigString('menu')).toBe('[{"pos":1}]');
    // A key the fetch did not bring keeps its default.
    expect(getRemoteConfigString('home')).toBe('[]');
  });

  // Number.parseInt alone would read 12.5 as 12 and 1e3 as 1; the getter's pattern refuses the
  // whole text instead.
  it.each(['12.5', 'doce', '', '0x10', '1e3'])('reads "%s" as the integer 0', async (value) => {
    install({ buildnumberios: value });
    await initializeFirebaseRemoteConfig();
    expect(getRemoteConfigInt('buildnumberios')).toBe(0);
  });
});

/*
 * Checks the local launcher against a fake window: the arguments of the open call, the answer and
 * the noted address.
 */
import { createLocalUrlLauncher } from './localUrlLauncher';

describe('local URL launcher', () => {
  // Also puts back the window replaced below, so it does not leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the address in a new tab that gets no handle on the app, and notes it', async () => {
    // Browsers return null for a noopener window, so null must still count as success.
    const open = jest.fn(() => null);
    jest.replaceProperty(globalThis, 'window', { open } as unknown as Window & typeof globalThis);
    const launcher = createLocalUrlLauncher();

    expect(await launcher.openURL('https://olvenda.com/ayuda')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://olvenda.com/ayuda', '_blank', 'noopener,noreferrer');
    expect(launcher.opened).toEqual(['https://olvenda.com/ayuda']);
  });
});

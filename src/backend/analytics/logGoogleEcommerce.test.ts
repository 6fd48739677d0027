// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalServices } from '@/services/createLocalServices';

let local: LocalServices;
let logGoogleEcommerce: typeof import('./logGoogleEcommerce').logGoogleEcommerce;
let logGoogleUser: typeof import('./logGoogleUser').logGoogleUser;
/**
 * The spy on `console.log`, which is where `logGoogleEcommerce` prints its failures.
 */
let printed: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  logGoogleEcommerce = require('./logGoogleEcommerce').logGoogleEcommerce;
  logGoogleUser = require('./logGoogleUser').logGoogleUser;
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Without the delete, a debug id set by one case would still be there for the next, and the last
// case needs it unset.
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_OLVENDA_ANALYTICS_DEBUG_USER_ID;
});

/**
 * The price is a text and the quantity a number on purpose: the price has to be parsed to 129.5,
 * while the quantity goes out as it is. Two at 129.5 make the 259 passed as the value.
 */
const item = {
  id: 'p1',
  name: 'Tomate perita',
  company: 'Tienda Inglesa',
  brand: 'Granja',
  price: '129.5',
  quantity_needed: 2,
  currency: 'UYU',
};

describe('logGoogleEcommerce', () => {
  it('sends the currency, the value and the items straight to the service', async () => {
    await logGoogleEcommerce([item], '259', 'add_to_cart');

    expect(local.analytics.events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          currency: 'UYU',
          value: 259,
          items: [
            {
              item_id: 'p1',
              item_name: 'Tomate perita',
              item_category: 'Tienda Inglesa',
              item_brand: 'Granja',
              price: 129.5,
              quantity: 2,
            },
          ],
        },
      },
    ]);
  });

  // Each row fails at a different step: the length check, the mapping of the items, and the
  // building of the event's parameters. All three come before `logEvent` is called, so no
  // half-filled event can be recorded.
  it.each([
    ['an empty item list', [], '10'],
    ['a price that is not a number', [{ ...item, price: 'gratis' }], '10'],
    ['a value that is not a number', [item], ''],
  ])('with %s sends nothing, prints the error and reports it as non-fatal', async (_, items, value) => {
    await logGoogleEcommerce(items, value, 'purchase');

    expect(local.analytics.events).toEqual([]);
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^Error logging Google Analytics event: /));
    // `fatal: false` is the second argument given to `recordError`. The awaited call still
    // resolves, so a caller learns of the failure only through the log and the crash reporter.
    expect(local.crashReporter.errors).toEqual([{ error: expect.any(Error), fatal: false }]);
  });
});

describe('logGoogleUser', () => {
  // `analyticsDebugUserId` reads the variable on each call, so setting it here, after the modules
  // were loaded, still takes effect.
  it('only sets the user id for an id other than the debug one', async () => {
    process.env.EXPO_PUBLIC_OLVENDA_ANALYTICS_DEBUG_USER_ID = '1234567890123456';

    await logGoogleUser('42');

    expect(local.analytics.userId).toBe('42');
    expect(local.analytics.collectionEnabled).toBe(true);
    expect(local.analytics.userProperties).toEqual({});
  });

  it('switches collection off and marks "debug" for the debug id', async () => {
    process.env.EXPO_PUBLIC_OLVENDA_ANALYTICS_DEBUG_USER_ID = '1234567890123456';

    await logGoogleUser('1234567890123456');

    expect(local.analytics.collectionEnabled).toBe(false);
    expect(local.analytics.userProperties).toEqual({ debug: 'true' });
  });

  // An unset variable reads as an empty text, which would equal the empty id. The separate check
  // for an empty debug id keeps collection on.
  it('does not take the empty id for the debug one when none is set', async () => {
    await logGoogleUser('');

    expect(local.analytics.collectionEnabled).toBe(true);
  });
});

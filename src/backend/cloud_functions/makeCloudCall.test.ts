/*
 * Checks that a cloud call ends in a map whatever the function does: a copied answer, or an empty
 * map for other values, for errors and for silence. Each test installs its own fake adapter, and
 * console.log is replaced by a spy, since the printed text is the one trace a failure leaves for
 * the caller.
 */
import { CloudFunctionError } from '@/services/cloudFunctions/CloudFunctionError';
import type { CloudFunctions } from '@/services/cloudFunctions/CloudFunctions';
import { installServices, type Services } from '@/services/services';

import { cloudCallTimeoutMs, makeCloudCall } from './makeCloudCall';

let printed: jest.SpyInstance;

/**
 * Installs the cloud functions service alone; the cast hides that the other services are absent.
 */
function answering(call: CloudFunctions['call']) {
  installServices({ cloudFunctions: { call } } as unknown as Services);
}

beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The time-out test switches to fake timers, which would otherwise carry over to whatever runs
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('makeCloudCall', () => {
  it('gives a copy of a map answer and asks with a 60 second time-out', async () => {
    const answer = { success: true, paymentId: 'pi_1' };
    const call = jest.fn(async () => answer);
    answering(call);
    const result = await makeCloudCall('initStripePayment', { amount: 100 });
    expect(result).toEqual(answer);
    // A separate object, so a caller that changes its result does not alter the adapter's answer.
    expect(result).not.toBe(answer);
    expect(call).toHaveBeenCalledWith('initStripePayment', { amount: 100 }, 60_000);
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'ok'],
    ['nothing', null],
  ])('gives an empty map for %s', async (_, answer) => {
    answering(async () => answer);
    expect(await makeCloudCall('addFcmToken', {})).toEqual({});
  });

  // Details that are not text are printed as JSON; a string would appear without quotes.
  it('prints a callable-function error and gives an empty map', async () => {
    answering(async () => {
      throw new CloudFunctionError('not-found', 'Función desconocida', { name: 'x' });
    });
    expect(await makeCloudCall('x', {})).toEqual({});
    expect(printed).toHaveBeenCalledWith(
      'Cloud call error!\nCode: not-found\nDetails: {"name":"x"}\nMessage: Función desconocida',
    );
  });

  // An error of another class is wrapped with the code "unknown" and its string form as message,
  // here "TypeError: Network request failed".
  it('gives an empty map for any other failure too', async () => {
    answering(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await makeCloudCall('x', {})).toEqual({});
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('Code: unknown'));
  });

  it('gives up after 60 seconds on a function that never answers', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the deadline in the race can end the call.
    answering(() => new Promise(() => {}));
    let result: Record<string, unknown> | undefined;
    void makeCloudCall('initStripePayment', {}).then((answer) => {
      result = answer;
    });
    // At 59,999 ms the call must still be open; the next millisecond reaches 60,000 and fires the
    // deadline. The async form of advancing also runs promise callbacks, which the result needs to
    // be assigned.
    await jest.advanceTimersByTimeAsync(cloudCallTimeoutMs - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({});
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('Code: deadline-exceeded'));
  });
});

/*
 * Checks that requests are shared by key: repeated reads get the stored promise, and the call
 * counts on the mocks show whether a request really ran again. The cases cover reads in flight,
 * failures, the limit of ten keys, the default key and both ways of clearing.
 */
import { FutureRequestManager } from './FutureRequestManager';

function deferred() {
  let resolve!: (value: string) => void;
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` above tells the compiler so.
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

it('starts one request for two reads while it is in flight', async () => {
  const manager = new FutureRequestManager<string>();
  const pending = deferred();
  const request = jest.fn(() => pending.promise);
  const first = manager.performRequest(undefined, request);
  const second = manager.performRequest(undefined, request);
  // Resolving only after both calls ensures the second read met a request still in flight.
  pending.resolve('answer');
  await expect(Promise.all([first, second])).resolves.toEqual(['answer', 'answer']);
  expect(request).toHaveBeenCalledTimes(1);
});

it('keeps a failed request cached until it is cleared', async () => {
  const manager = new FutureRequestManager<string>();
  const failing = jest.fn(() => Promise.reject(new Error('down')));
  await expect(manager.performRequest('k', failing)).rejects.toThrow('down');
  // This read gets the same rejected promise, so the failure comes back without a second call.
  await expect(manager.performRequest('k', failing)).rejects.toThrow('down');
  expect(failing).toHaveBeenCalledTimes(1);
  manager.clearRequest('k');
  await expect(manager.performRequest('k', failing)).rejects.toThrow('down');
  expect(failing).toHaveBeenCalledTimes(2);
});

it('drops the first key when an eleventh is stored', async () => {
  const manager = new FutureRequestManager<string>();
  const requests = Array.from({ length: 11 }, (_, index) => jest.fn(() => Promise.resolve(`r${index}`)));
  // Keys 0 to 9 fill the cache; storing `key10` finds ten held and drops `key0`, the first
  // inserted.
  requests.forEach((request, index) => manager.performRequest(`key${index}`, request));
  // `key1` has to be read before `key0`: reading `key0` stores it anew, which would push out
  // `key1`, by then the oldest.
  manager.performRequest('key1', requests[1]);
  manager.performRequest('key0', requests[0]);
  expect(requests[1]).toHaveBeenCalledTimes(1);
  expect(requests[0]).toHaveBeenCalledTimes(2);
});

it('holds a single future under the default key', () => {
  const manager = new FutureRequestManager<string>();
  const request = jest.fn(() => Promise.resolve('a'));
  // Twelve reads exceed the limit of ten, yet they share one key, so nothing is dropped.
  for (let index = 0; index < 12; index++) manager.performRequest(undefined, request);
  expect(request).toHaveBeenCalledTimes(1);
});

it.each([undefined, ''])('clearRequest(%j) clears the default key', (key) => {
  const manager = new FutureRequestManager<string>();
  const request = jest.fn(() => Promise.resolve('a'));
  manager.performRequest(undefined, request);
  manager.clearRequest(key);
  manager.performRequest(undefined, request);
  expect(request).toHaveBeenCalledTimes(2);
});

it('clear forgets every key', () => {
  const manager = new FutureRequestManager<string>();
  const request = jest.fn(() => Promise.resolve('a'));
  manager.performRequest('a', request);
  manager.performRequest(undefined, request);
  manager.clear();
  manager.performRequest('a', request);
  manager.performRequest(undefined, request);
  // Two keys requested before the clear and the same two after it make four calls.
  expect(request).toHaveBeenCalledTimes(4);
});

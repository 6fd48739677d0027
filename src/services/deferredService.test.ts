/*
 * Checks when deferredService loads its code, using a small two-method service and a mocked loader
 * whose calls are counted.
 */
import { deferredService } from './deferredService';

interface Greeter {
  greet(name: string): Promise<string>;
  farewell(): Promise<string>;
}

const greeter: Greeter = { greet: async (name) => `Hola ${name}`, farewell: async () => 'Chau' };
const methods = { greet: true, farewell: true } as const;

it('loads the code on the first call only, once for every method, and passes the arguments through', async () => {
  const load = jest.fn(async () => greeter);
  const deferred = deferredService(load, methods);
  expect(load).not.toHaveBeenCalled();
  // Both calls start before the load settles, so they must share one pending promise; the later
  // greet then reuses the settled one.
  await expect(Promise.all([deferred.greet('Lucía'), deferred.farewell()])).resolves.toEqual(['Hola Lucía', 'Chau']);
  await deferred.greet('Tomás');
  expect(load).toHaveBeenCalledTimes(1);
});

it('gives the failed load to the call that needed it and loads again on the next call', async () => {
  const load = jest.fn<Promise<Greeter>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(greeter);
  const deferred = deferredService(load, methods);
  await expect(deferred.greet('Lucía')).rejects.toThrow('Loading chunk failed');
  // The failed load was forgotten, so this call starts the second one; a kept rejection would fail
  // every later call too.
  await expect(deferred.greet('Lucía')).resolves.toBe('Hola Lucía');
  expect(load).toHaveBeenCalledTimes(2);
});

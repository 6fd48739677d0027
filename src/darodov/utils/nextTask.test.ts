/*
 * Checks that `nextTask` resolves in a later task, both with a message channel and with the timer
 * that replaces it.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it.each([
    ['a message channel', false],
    ['a timer where there is no message channel', true],
  ])('resolves through %s after the running task and its microtasks', async (_, withoutChannel) => {
    const channel = globalThis.MessageChannel;
    // `nextTask` looks for the global at each call, so removing it beforehand selects the timer.
    if (withoutChannel) Reflect.deleteProperty(globalThis, 'MessageChannel');
    try {
      const order: string[] = [];
      const next = nextTask().then(() => order.push('next task'));
      void Promise.resolve().then(() => order.push('microtask'));
      order.push('this task');
      await next;
      expect(order).toEqual(['this task', 'microtask', 'next task']);
    } finally {
      globalThis.MessageChannel = channel;
    }
  });
});

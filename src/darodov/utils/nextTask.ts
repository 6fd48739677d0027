/**
 * Resolves in a task of its own, after the browser has had its turn to handle input and draw.
 * Long start-up work split at these points runs as several short tasks instead of one long one.
 * A message is used rather than a zero timer, which browsers delay by 4 ms once timers nest.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

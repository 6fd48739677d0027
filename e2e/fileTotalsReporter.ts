import type { TestEvent } from 'node:test/reporters';

/**
 * A test reporter that writes one line of JSON once the tests of a file have run,
 * `{"passed":n,"failed":n}`, for the browser-test runner to add up; cancelled tests count as failed.
 */
export default async function* fileTotalsReporter(source: AsyncIterable<TestEvent>): AsyncGenerator<string> {
  for await (const event of source) {
    if (event.type !== 'test:summary') continue;
    const { passed, failed, cancelled } = event.data.counts;
    yield `${JSON.stringify({ passed, failed: failed + cancelled })}\n`;
  }
}

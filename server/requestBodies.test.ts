/*
 * Starts one real back end with a short body deadline and feeds it, over raw sockets, bodies that
 * are too long, cut off or too slow. Each case checks the status line the client sees, the record
 * kept in `received`, and that a normal sign-in still succeeds afterwards. The cases share the
 * back end and the `failures` list, so an error reported in one case also fails the table cases
 * after it.
 */
import { connect } from 'node:net';

import { startBackend, type RunningBackend } from './startBackend';
import { withNodeFetch } from './testing/withNodeFetch';

withNodeFetch();

let backend: RunningBackend;
const failures: unknown[] = [];
beforeAll(async () => {
  // The 400 ms deadline replaces the 30 s default, so the slow cases finish quickly.
  backend = await startBackend({ port: 0, bodyTimeoutMs: 400, onError: (error) => failures.push(error) });
});
afterAll(() => backend.close());

const LIMIT = 1024 * 1024;

/**
 * A raw HTTP client: sends the head, then the body in the pieces given (waiting `gapMs` between
 * them), and gives the status line of the answer, or "closed" when the connection ends without one.
 */
function rawRequest(path: string, contentLength: number, pieces: Buffer[], options: { gapMs?: number; hangUp?: boolean } = {}): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(backend.port, '127.0.0.1');
    let answer = '';
    // Turns false at the first answer bytes, so the loop stops sending a body the server has
    // already refused.
    let sending = true;
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      sending = false;
    });
    // Without a listener, a connection reset during a write would be thrown as an uncaught error.
    // The close event still follows and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => resolve(answer.split('\r\n')[0] || 'closed'));
    socket.write(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${contentLength}\r\n\r\n`);
    void (async () => {
      for (const piece of pieces) {
        if (!sending) return;
        await new Promise((written) => socket.write(piece, written));
        if (options.gapMs) await new Promise((wait) => setTimeout(wait, options.gapMs));
      }
      // Destroying the socket drops the connection with the body incomplete; `end` finishes the
      // sending side and still lets an answer arrive.
      if (options.hangUp) socket.destroy();
      else socket.end();
    })();
  });
}

const lastReceived = (path: string) => backend.received.filter((request) => request.path === path).at(-1);

async function stillAnswers(): Promise<void> {
  const response = await fetch(`${backend.url}/functions/userLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'lucia@olvenda.uy', password: 'olvenda-demo' }),
  });
  expect(response.status).toBe(200);
}

describe('request bodies that never end well', () => {
  it.each([
    ['an operation body over the limit', '/functions/userLogin', LIMIT + 1, [Buffer.alloc(LIMIT + 1, 0x20)], {}, 'HTTP/1.1 413 Payload Too Large', 413],
    ['a gateway body over the limit', '/gateway/resetPassword', LIMIT + 1, [Buffer.alloc(LIMIT + 1, 0x20)], {}, 'HTTP/1.1 413 Payload Too Large', 413],
    ['a body cut off by a client that hangs up', '/functions/userLogin', 1000, [Buffer.from('{"email":')], { hangUp: true }, 'closed', 400],
    ['a body that trickles in', '/functions/registerUser', 100, Array.from({ length: 100 }, () => Buffer.from(' ')), { gapMs: 50 }, 'HTTP/1.1 408 Request Timeout', 408],
  ])('ends %s with an answer, and the server goes on', async (_case, path, length, pieces, options, statusLine, recorded) => {
    const seen = backend.received.length;
    expect(await rawRequest(path, length, pieces, options)).toBe(statusLine);
    // The client may see the connection close before the server records the request, so this polls
    // for up to 50 × 20 ms, one second.
    for (let wait = 0; wait < 50 && backend.received.length === seen; wait += 1) await new Promise((done) => setTimeout(done, 20));
    expect(lastReceived(path)).toMatchObject({ status: recorded, bodySize: 0 });
    await stillAnswers();
    expect(failures).toEqual([]);
  });

  it('answers others while a slow body is still arriving', async () => {
    // One hundred pieces 50 ms apart would need about 5 s, far past the 400 ms deadline, so the
    // sign-in below runs while this body is still open.
    const slow = rawRequest('/functions/userLogin', 100, Array.from({ length: 100 }, () => Buffer.from(' ')), { gapMs: 50 });
    await stillAnswers();
    await expect(slow).resolves.toBe('HTTP/1.1 408 Request Timeout');
  });
});

/*
 * Drives `ApiManager` over real HTTP connections and checks both sides of a call: the bytes and
 * headers a server receives, and the result made from its answer. Requests go to a back end that
 * records what it receives. Answers and time-outs use small servers made here, which can send odd
 * bytes or stall halfway. Failures are read from the returned response, with status -1, since a
 * call is not expected to throw.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { QvUploadedFile } from '@/darodov/types/QvUploadedFile';

import { startBackend, type RunningBackend } from '../../../server/startBackend';
import { withNodeFetch } from '../../../server/testing/withNodeFetch';
import { ApiCallType } from './ApiCallType';
import { ApiManager } from './ApiManager';
import { BodyType } from './BodyType';

withNodeFetch();

let backend: RunningBackend;
// Port 0 lets the system pick a free port, so the address is known only once the back end has
// started.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const api = ApiManager.instance;
/**
 * Holds the right request only after the call has been awaited and while calls run one at a time.
 */
const lastReceived = () => backend.received[backend.received.length - 1];
/**
 * Gives each call without headers a new map, because the call writes the content type into the map
 * it receives.
 */
const post = (path: string, request: { headers?: Record<string, unknown>; params?: Record<string, unknown>; body?: string; bodyType: BodyType }) =>
  api.makeApiCall({ callType: ApiCallType.POST, apiUrl: backend.url + path, headers: request.headers ?? {}, params: request.params ?? {}, body: request.body, bodyType: request.bodyType });

describe('request bodies on the wire', () => {
  // The line breaks and accents show that the text is neither parsed nor formatted again on its
  // way out.
  it('sends a JSON body text unchanged as UTF-8 with charset utf-8', async () => {
    const body = '{\n  "email": "ñandú@olvenda.uy"\n}';
    await post('/echo', { body, bodyType: BodyType.JSON, headers: { Accept: 'application/json' } });
    const received = lastReceived();
    expect(received.method).toBe('POST');
    expect(received.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(received.headers.accept).toBe('application/json');
    expect(received.body.toString('utf8')).toBe(body);
  });

  it('sends the params as compact JSON when there is no body text', async () => {
    await post('/echo', { params: { a: 1, b: 'x y' }, bodyType: BodyType.JSON });
    expect(lastReceived().body.toString('utf8')).toBe('{"a":1,"b":"x y"}');
  });

  // The header is looked up without regard to case, so the default JSON type is not added beside
  // it. The charset is still appended because the caller's type names none.
  it('keeps the caller\'s content type, whatever its case, and adds no second one', async () => {
    await post('/echo', { headers: { 'content-TYPE': 'text/x-olvenda' }, body: 'hola', bodyType: BodyType.JSON });
    expect(lastReceived().headers['content-type']).toBe('text/x-olvenda; charset=utf-8');
  });

  // A space becomes "+", "&" becomes "%26" and "í" its two UTF-8 bytes, "%C3%AD". The encoded form
  // is plain ASCII, so reading it as Latin-1 shows each byte as it was sent.
  it('sends a form with missing values as "null" and numbers as their digits', async () => {
    await post('/echo', { params: { action: 'X', page: 2, buscar: null, texto: 'Ají & sal' }, bodyType: BodyType.X_WWW_FORM_URL_ENCODED });
    const received = lastReceived();
    expect(received.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(received.body.toString('latin1')).toBe('action=X&page=2&buscar=null&texto=Aj%C3%AD+%26+sal');
  });

  // NONE has no default content type and leaves the body undefined, so the given params are
  // dropped.
  it('sends no body and no content type for NONE', async () => {
    await post('/echo', { params: { a: 1 }, bodyType: BodyType.NONE });
    expect(lastReceived().body).toHaveLength(0);
    expect(lastReceived().headers['content-type']).toBeUndefined();
  });
});

describe('multipart', () => {
  // The bytes include 0xff, a zero and a CR LF pair, which a detour through text or a mix-up with
  // the part separators would damage. The upper-case extension must still give image/jpeg.
  const photo = new QvUploadedFile({ name: 'plato.JPG', bytes: Uint8Array.of(0xff, 0xd8, 0x00, 0x0d, 0x0a) });
  const video = new QvUploadedFile({ name: 'paso.mp4', bytes: Uint8Array.of(1, 2) });
  const blob = new QvUploadedFile({ name: 'sin-extension', bytes: Uint8Array.of(3) });

  // The params mix files and texts on purpose. The split moves the texts to the front and keeps
  // the given order within each group: action, id, then files, single. The null id is sent as the
  // text "null".
  it('writes the text fields first, then one part per file with its media type', async () => {
    await post('/echo', {
      headers: { Accept: 'application/json' },
      params: { files: [photo, video], action: 'GET_USER_ALERGIAS', single: blob, id: null },
      bodyType: BodyType.MULTIPART,
    });
    const received = lastReceived();
    // The boundary is made anew for each call, so it has to be read from the received header
    // before the expected body can be built.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(received.headers['content-type'])?.[1];
    expect(boundary).toBeDefined();
    expect(received.headers.accept).toBe('application/json');
    // Joined and compared as bytes, since the photo is not valid UTF-8 and would not survive a
    // comparison as text.
    const expected = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="action"\r\n\r\nGET_USER_ALERGIAS\r\n` +
          `--${boundary}\r\ncontent-disposition: form-data; name="id"\r\n\r\nnull\r\n` +
          `--${boundary}\r\ncontent-disposition: form-data; name="files"; filename="plato.JPG"\r\ncontent-type: image/jpeg\r\n\r\n`,
      ),
      Buffer.from(photo.bytes!),
      Buffer.from(`\r\n--${boundary}\r\ncontent-disposition: form-data; name="files"; filename="paso.mp4"\r\ncontent-type: video/mp4\r\n\r\n`),
      Buffer.from(video.bytes!),
      Buffer.from(
        `\r\n--${boundary}\r\ncontent-disposition: form-data; name="single"; filename="sin-extension"\r\n` +
          'content-type: application/octet-stream\r\n\r\n',
      ),
      Buffer.from(blob.bytes!),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    expect(received.body.equals(expected)).toBe(true);
  });

  // The first element decides that the list holds files, so the text after it makes the split
  // throw. That happens before `fetch`, and the unchanged count proves that nothing left.
  it('fails as a whole, sending nothing, when a file list holds a text', async () => {
    const count = backend.received.length;
    const response = await post('/echo', { params: { files: [photo, 'texto'] }, bodyType: BodyType.MULTIPART });
    expect(response.statusCode).toBe(-1);
    expect(response.jsonBody).toBeUndefined();
    expect(backend.received).toHaveLength(count);
  });
});

describe('addresses and failures', () => {
  // The spy replaces nothing, so the request really goes out. The server speaks plain HTTP, so the
  // TLS connection fails and the status is -1, yet the spy has recorded the completed address.
  it('puts "https://" in front of an address that does not begin with "http"', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const response = await api.makeApiCall({
        callType: ApiCallType.POST, apiUrl: backend.url.replace('http://', '') + '/echo', headers: {}, params: {}, bodyType: BodyType.JSON,
      });
      expect(String(fetchSpy.mock.calls[0][0])).toBe(`https://127.0.0.1:${backend.port}/echo`);
      expect(response.statusCode).toBe(-1);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('gives status -1 and no body for an unreachable host, without throwing or logging', async () => {
    // Starting and closing a back end yields an address whose port nobody listens on any more.
    const closed = await startBackend({ port: 0 });
    await closed.close();
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    const response = await api.makeApiCall({ callType: ApiCallType.POST, apiUrl: `${closed.url}/x`, headers: {}, params: {}, bodyType: BodyType.JSON });
    expect([response.statusCode, response.jsonBody, response.succeeded]).toEqual([-1, undefined, false]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The first address gets as far as the URL parser, which throws; the other two are stopped by
  // the type check before it. Both end in the same catch.
  it.each<[string, unknown]>([
    ['does not parse', 'http://[nope'],
    ['is no text', 42],
    ['is missing', undefined],
  ])('gives status -1 for an address that %s', async (_, apiUrl) => {
    const response = await api.makeApiCall({ callType: ApiCallType.POST, apiUrl: apiUrl as string, headers: {}, params: {}, bodyType: BodyType.JSON });
    expect(response.statusCode).toBe(-1);
  });
});

describe('the request time-out', () => {
  let hanging: Server;
  let origin: string;
  beforeAll(async () => {
    // "/silent" never answers; "/stalled" sends its headers and half a body, then nothing.
    hanging = createServer((request, response) => {
      // A request to "/silent" passes this test and gets no reply, which leaves its connection
      // open.
      if (request.url === '/stalled') {
        response.writeHead(200, { 'content-type': 'application/json' });
        // The headers have arrived by now, so `fetch` itself resolves and the wait is for the rest
        // of the body. This shows that the time-out covers reading the answer too.
        response.write('{"a":');
      }
    });
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(hanging.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Must come first: `close` waits for open connections to end, and the stalled ones would keep
    // it waiting.
    hanging.closeAllConnections();
    await new Promise((resolve) => hanging.close(resolve));
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_OLVENDA_REQUEST_TIMEOUT_MS;
  });

  it.each(['/silent', '/stalled'])('ends a request to %s with status -1 once the time-out passes', async (path) => {
    process.env.EXPO_PUBLIC_OLVENDA_REQUEST_TIMEOUT_MS = '150';
    const started = Date.now();
    const response = await api.makeApiCall({ callType: ApiCallType.POST, apiUrl: origin + path, headers: {}, params: {}, bodyType: BodyType.JSON });
    expect([response.statusCode, response.jsonBody]).toEqual([-1, undefined]);
    // The limit is 10 ms below the 150 ms time-out, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('does not cut a request that answers within the time-out', async () => {
    process.env.EXPO_PUBLIC_OLVENDA_REQUEST_TIMEOUT_MS = '5000';
    const response = await post('/echo', { body: '{}', bodyType: BodyType.JSON });
    expect(response.statusCode).toBeGreaterThanOrEqual(200);
  });
});

describe('answers', () => {
  let server: Server;
  let url: string;
  // "ú" is one byte in Latin-1 and two in UTF-8, yet both answers carry the same content type
  // without a charset. The decoder therefore has to tell them apart by their bytes.
  const replies: Record<string, { status: number; type?: string; body: Buffer }> = {
    '/latin1': { status: 200, type: 'application/json', body: Buffer.from('{"pais":"Perú"}', 'latin1') },
    '/utf8': { status: 200, type: 'application/json', body: Buffer.from('{"pais":"Perú"}', 'utf8') },
    '/html': { status: 502, type: 'text/html', body: Buffer.from('<h1>Bad gateway</h1>') },
    '/empty': { status: 204, body: Buffer.alloc(0) },
    '/error': { status: 409, type: 'application/json; charset=utf-8', body: Buffer.from('{"message":"Ya existe"}') },
  };
  beforeAll(async () => {
    server = createServer((request, response) => {
      const reply = replies[request.url ?? ''];
      response.statusCode = reply.status;
      if (reply.type) response.setHeader('Content-Type', reply.type);
      response.end(reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // The status survives even when the body gives nothing: the HTML page keeps its 502 and the
  // empty answer its 204, which still counts as a success. An error status does not stop a JSON
  // body from being decoded either.
  it.each([
    ['/utf8', 200, { pais: 'Perú' }],
    ['/latin1', 200, { pais: 'Perú' }],
    ['/html', 502, undefined],
    ['/empty', 204, undefined],
    ['/error', 409, { message: 'Ya existe' }],
  ])('%s gives status %i and its decoded body', async (path, status, body) => {
    const response = await api.makeApiCall({ callType: ApiCallType.POST, apiUrl: url + path, headers: {}, params: {}, bodyType: BodyType.JSON });
    expect(response.statusCode).toBe(status);
    expect(response.jsonBody).toEqual(body);
    expect(response.succeeded).toBe(status >= 200 && status < 300);
  });

  // The server sets the name as "Content-Type". The decoding step looks the header up by its
  // lower-case name, so it would miss the charset under any other spelling.
  it('keeps the answer headers under lower-case names', async () => {
    const response = await api.makeApiCall({ callType: ApiCallType.POST, apiUrl: `${url}/error`, headers: {}, params: {}, bodyType: BodyType.JSON });
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

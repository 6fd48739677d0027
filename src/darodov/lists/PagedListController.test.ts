/*
 * Drives PagedListController with a fake back end whose answers are released by hand, so a test
 * decides the order in which pages arrive, late or failed ones included. A test starts with
 * `refresh()`, since a new list sends nothing by itself, then settles entries of `asked` and reads
 * `current()`. Settling an entry also waits for the list to take the answer in, so the state can
 * be checked right after. The two tests of the wait's cap build their own list, because under fake
 * timers that waiting would never end.
 */
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';

import { PagedListController, type PagedListOptions } from './PagedListController';

const answer = (body: unknown, status = 200) => new ApiCallResponse(body, {}, status);

/** A back end whose answers the test hands out one by one, recording which page each request asked for. */
function manualBackend() {
  // In the order of sending, not by page number: after a refresh `asked[2]` may well be page 1
  // again.
  const asked: { page: number; answer: (response: ApiCallResponse) => Promise<void>; fail: () => Promise<void> }[] = [];
  const request = (key: ApiPagingParams) =>
    new Promise<ApiCallResponse>((resolve, reject) => {
      // Runs before the list's call returns, because `load` sends its request ahead of its first
      // await; `asked[0]` therefore exists right after `refresh()`.
      asked.push({
        page: key.requestedPage,
        answer: async (response) => {
          resolve(response);
          // Lets `load` go on past its await. With `loadAll` this is also when the request for the
          // next page is sent.
          await flush();
        },
        fail: async () => {
          reject(new Error('boom'));
          await flush();
        },
      });
    });
  return { asked, request };
}

/**
 * An immediate runs only once the queue of promise callbacks is empty, so a chain of awaits of any
 * length has finished by then. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function listOver(options?: PagedListOptions) {
  const backend = manualBackend();
  const list = new PagedListController(backend.request, options);
  return { list, asked: backend.asked };
}

describe('paging', () => {
  it('asks for page last + 1 and appends its rows; only an empty page ends the list', async () => {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].answer(answer(['a', 'b']));
    list.loadNextPage();
    // A short page does not end the list: only one without rows does.
    await asked[1].answer(answer(['c']));
    list.loadNextPage();
    await asked[2].answer(answer([]));
    // The empty third page left no next key, so this call must send nothing; a fourth entry in
    // `asked` would show that it did.
    list.loadNextPage();

    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(list.current()).toMatchObject({ rows: ['a', 'b', 'c'], nextKey: undefined, loading: false });
  });

  it('the key of the next page counts pages and rows and keeps the last answer', async () => {
    const { list, asked } = listOver();
    list.refresh();
    const second = answer(['c']);
    await asked[0].answer(answer(['a', 'b']));
    list.loadNextPage();
    await asked[1].answer(second);
    // Two pages answered gives 2, and their 2 + 1 rows give 3. The page this key asks for would be
    // number 3.
    expect(list.current().nextKey).toMatchObject({ nextPageNumber: 2, numItems: 3, lastResponse: second });
  });

  it('asks for one page at a time', async () => {
    const { list, asked } = listOver();
    list.refresh();
    // `refresh()` has already set `loading` by the time it returns, so both of these calls turn
    // back.
    list.loadNextPage();
    list.loadNextPage();
    expect(asked).toHaveLength(1);
  });

  it('with loadAll goes on while pages bring rows', async () => {
    const { list, asked } = listOver({ loadAll: true });
    list.refresh();
    await asked[0].answer(answer([1, 2]));
    await asked[1].answer(answer([3]));
    await asked[2].answer(answer([]));
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(list.current()).toMatchObject({ rows: [1, 2, 3], nextKey: undefined, loading: false });
  });
});

describe('refresh', () => {
  it('drops the answers of requests made before the latest refresh', async () => {
    const { list, asked } = listOver();
    list.refresh();
    list.refresh();
    // The second refresh raised the generation from 1 to 2. The load started under 1 finds the
    // mismatch after its await and returns without touching the state.
    await asked[1].answer(answer(['new']));
    // The older first page arrives last: it must not replace or join the new rows.
    await asked[0].answer(answer(['old']));
    expect(list.current().rows).toEqual(['new']);
    list.loadNextPage();
    expect(asked[2].page).toBe(2);
  });

  it('drops a later page of the old list that is still on its way', async () => {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].answer(answer(['a']));
    list.loadNextPage();
    // Unlike `loadNextPage`, a refresh does not wait for the page on its way, so page 1 is sent
    // while page 2 is still open.
    list.refresh();
    await asked[1].answer(answer(['old page 2']));
    await asked[2].answer(answer(['b']));
    expect(asked.map((request) => request.page)).toEqual([1, 2, 1]);
    expect(list.current().rows).toEqual(['b']);
  });

  it('starts again at the first page with no rows', async () => {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].answer(answer(['a']));
    list.refresh();
    expect(list.current()).toMatchObject({ rows: [], loading: true });
    expect(asked[1].page).toBe(1);
  });
});

describe('failures', () => {
  it.each([
    ['no answer', answer(undefined, -1)],
    ['a server error', answer({ error: 'x' }, 500)],
  ])('%s ends the list and can be asked again', async (_, failure) => {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].answer(answer(['a']));
    list.loadNextPage();
    await asked[1].answer(failure);
    // The failed key is the very one that was asked: one page was answered before it, hence 1, and
    // it requests page 2. With no next key, scrolling on sends nothing and only `retry()`
    // continues.
    expect(list.current()).toMatchObject({ rows: ['a'], nextKey: undefined, failedKey: expect.objectContaining({ nextPageNumber: 1 }) });
    list.retry();
    await asked[2].answer(answer(['b']));
    expect(asked[2].page).toBe(2);
    expect(list.current()).toMatchObject({ rows: ['a', 'b'], failedKey: undefined });
  });

  it('a request that throws counts as a failed page', async () => {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].fail();
    expect(list.current()).toMatchObject({ rows: [], loading: false, nextKey: undefined });
    expect(list.current().failedKey).toBeDefined();
  });

  it('an empty page that answered well is an end, not a failure', async () => {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].answer(answer([]));
    expect(list.current().failedKey).toBeUndefined();
  });
});

describe('waiting for the first page', () => {
  // Also runs after a failed test, so fake timers can't leak into tests that rely on `flush`.
  afterEach(() => jest.useRealTimers());

  it('ends at the first answer, with rows or without', async () => {
    const { list, asked } = listOver();
    list.refresh();
    const waited = jest.fn();
    void list.waitForFirstPage().then(waited);
    // Gives a wait that ended too early the chance to call `waited`; without it the next check
    // would pass regardless.
    await flush();
    expect(waited).not.toHaveBeenCalled();
    await asked[0].answer(answer([]));
    expect(waited).toHaveBeenCalled();
  });

  it('waits for the first page of the latest refresh, not an older one', async () => {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].answer(answer(['a']));
    list.refresh();
    const waited = jest.fn();
    void list.waitForFirstPage().then(waited);
    await flush();
    expect(waited).not.toHaveBeenCalled();
    await asked[1].answer(answer(['b']));
    expect(waited).toHaveBeenCalled();
  });

  it('ends on dispose, and the disposed list keeps nothing that arrives', async () => {
    const { list, asked } = listOver();
    const changes = jest.fn();
    list.subscribe(changes);
    list.refresh();
    const waited = jest.fn();
    void list.waitForFirstPage().then(waited);
    list.dispose();
    await flush();
    expect(waited).toHaveBeenCalled();
    // Forgets the calls made by `refresh()` itself, so that only changes after the disposal count.
    changes.mockClear();
    await asked[0].answer(answer(['late']));
    expect(changes).not.toHaveBeenCalled();
    list.refresh();
    list.loadNextPage();
    expect(asked).toHaveLength(1);
  });

  it('ends after the cap when no answer comes, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const list = new PagedListController(() => new Promise<ApiCallResponse>(() => {}));
    list.refresh();
    const waited = jest.fn();
    void list.waitForFirstPage(3000).then(waited);
    await jest.advanceTimersByTimeAsync(2999);
    expect(waited).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(waited).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an answer before the cap clears its timer', async () => {
    jest.useFakeTimers();
    let resolve: (response: ApiCallResponse) => void = () => {};
    // `refresh()` calls this at once, so `resolve` is already the real one when the answer is
    // given below.
    const list = new PagedListController(() => new Promise<ApiCallResponse>((r) => (resolve = r)));
    list.refresh();
    const waited = list.waitForFirstPage(3000);
    resolve(answer([1]));
    await waited;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reloading after a write', () => {
  async function twoPagesShown() {
    const { list, asked } = listOver();
    list.refresh();
    await asked[0].answer(answer(['a', 'b']));
    list.loadNextPage();
    await asked[1].answer(answer(['c']));
    return { list, asked };
  }

  it('keeps the rows on screen until the first page answers, then shows that page alone', async () => {
    const { list, asked } = await twoPagesShown();
    list.reload();
    expect(asked[2].page).toBe(1);
    expect(list.current()).toMatchObject({ rows: ['a', 'b', 'c'], loading: true });
    await asked[2].answer(answer(['a2', 'b']));
    // The reload keeps 0 of the old rows, so 'c' goes too, and page 2 has to be asked for again.
    expect(list.current()).toMatchObject({ rows: ['a2', 'b'], loading: false });
    list.loadNextPage();
    expect(asked[3].page).toBe(2);
  });

  it.each([
    ['no answer', (request: { fail: () => Promise<void> }) => request.fail()],
    ['an error status', (request: { answer: (response: ApiCallResponse) => Promise<void> }) => request.answer(answer(null, 500))],
  ])('keeps the rows it has when the reload gets %s', async (_case, respond) => {
    const { list, asked } = await twoPagesShown();
    list.reload();
    await respond(asked[2]);
    expect(list.current()).toMatchObject({ rows: ['a', 'b', 'c'], loading: false, failedKey: undefined });
    // A failed reload counts as answered as well; otherwise this wait would last until the default
    // cap of ten seconds.
    await expect(list.waitForFirstPage()).resolves.toBeUndefined();
  });

  it('drops a page asked for before the reload', async () => {
    const { list, asked } = await twoPagesShown();
    // This is `asked[2]`, for page 3; the reload's first page becomes `asked[3]` and is answered
    // before it.
    list.loadNextPage();
    list.reload();
    await asked[3].answer(answer(['x']));
    await asked[2].answer(answer(['late']));
    expect(list.current().rows).toEqual(['x']);
  });
});

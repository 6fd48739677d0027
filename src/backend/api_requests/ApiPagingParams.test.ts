/*
 * Checks how a paged list moves from one request to the next, with hand-built answers in place of
 * a back end. Each answer goes into `pageResult`, and the key that comes back takes the following
 * answer, so the counts build up along a chain of keys.
 */
import { ApiCallResponse } from './ApiCallResponse';
import { ApiPagingParams } from './ApiPagingParams';

const page = (body: unknown, status = 200) => new ApiCallResponse(body, {}, status);

describe('paging rule', () => {
  it('asks for page 1 first and moves on by the rows of each answer', () => {
    const first = ApiPagingParams.first;
    expect(first.requestedPage).toBe(1);
    const answer = page([{ id: 1 }, { id: 2 }, { id: 3 }]);
    const { rows, nextKey } = first.pageResult(answer);
    expect(rows).toHaveLength(3);
    expect(nextKey).toMatchObject({ nextPageNumber: 1, numItems: 3, lastResponse: answer });
    expect(nextKey?.requestedPage).toBe(2);
    // The second key adds to the first: 1 + 1 pages and 3 + 1 rows.
    expect(nextKey?.pageResult(page([{ id: 4 }])).nextKey).toMatchObject({ nextPageNumber: 2, numItems: 4 });
  });

  it('ends the list at a page without rows, also when the page is short before it', () => {
    const second = ApiPagingParams.first.pageResult(page([{ id: 1 }])).nextKey!;
    expect(second.pageResult(page([]))).toEqual({ rows: [], nextKey: undefined });
    // `pageResult` builds a new key instead of changing its own, so the key that met the empty
    // page still counts one loaded page.
    expect(second.nextPageNumber).toBe(1);
  });

  it.each([
    ['a failed request', ApiCallResponse.failure()],
    ['an answer that is not a list', page({ message: 'error' })],
  ])('treats %s as a page without rows', (_case, response) => {
    expect(ApiPagingParams.first.pageResult(response)).toEqual({ rows: [], nextKey: undefined });
  });

  it('writes its text form', () => {
    expect(ApiPagingParams.first.toString()).toBe('PagingParams(nextPageNumber: 0, numItems: 0, lastResponse: null,)');
  });
});

/*
 * Drives the paged list against a backend answered by hand, so each test decides when and in which
 * order the pages arrive. A test renders the list, reads `asked` to see which pages were
 * requested, answers one of them and checks what is drawn. Scrolling and pulling are replaced by
 * direct calls to the handlers in the list's props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

import { PagedList, PagedListView, pageFailedText, retryLabel } from './PagedList';
import { PagedListController } from './PagedListController';
import type { PageAsked } from './usePagedList';

const answer = (body: unknown, status = 200) => new ApiCallResponse(body, {}, status);
/**
 * Names carry the page and the row counted from 1, so `rowsOf(2, 1)` gives only "fila 2.1" and a
 * row on screen tells which page it came from.
 */
const rowsOf = (page: number, count: number) => Array.from({ length: count }, (_, i) => ({ name: `fila ${page}.${i + 1}` }));

/** Requests the test answers by hand, recording what each asked for. */
function manualBackend() {
  // Filled in place, so the array a test takes before rendering also shows later requests. The
  // index is the order of asking, not the page: after a retry, `asked[2]` is page 2 again.
  const asked: (PageAsked & { answer: (response: ApiCallResponse) => Promise<void> })[] = [];
  const request = (page: PageAsked) =>
    new Promise<ApiCallResponse>((resolve) => {
      // Resolving inside `act` lets the updates caused by the answer settle before the test reads
      // the screen.
      asked.push({ ...page, answer: (response) => act(async () => resolve(response)) });
    });
  return { asked, request };
}

const renderRow = (row: unknown) => <Text>{(row as { name: string }).name}</Text>;

it('asks for the first page with the page size, draws its rows and a spinner until then', async () => {
  const { asked, request } = manualBackend();
  await render(<PagedList request={request} pageSize={10} renderRow={renderRow} />);
  expect(screen.getByTestId('paged-list-loading')).toBeOnTheScreen();
  // Pages count from 1, and exactly one request may go out before the first answer.
  expect(asked.map(({ page, pageSize }) => [page, pageSize])).toEqual([[1, 10]]);
  await asked[0].answer(answer(rowsOf(1, 3)));
  expect(screen.getByText('fila 1.3')).toBeOnTheScreen();
  // The short list reaches its end at once: the next page is asked for, and an empty one ends the list.
  expect(asked.map(({ page }) => page)).toEqual([1, 2]);
  await asked[1].answer(answer([]));
  expect(screen.queryByTestId('paged-list-loading')).toBeNull();
});

it('the end of the list asks for the next page and appends it', async () => {
  const { asked, request } = manualBackend();
  await render(<PagedList testID="list" request={request} pageSize={2} renderRow={renderRow} endOfList={<Text>fin</Text>} />);
  await asked[0].answer(answer(rowsOf(1, 2)));
  await act(async () => screen.getByTestId('list').props.onEndReached());
  // However often the end is reported while page 2 is pending, that page must be asked for once.
  expect(asked.map(({ page }) => page)).toEqual([1, 2]);
  await asked[1].answer(answer(rowsOf(2, 1)));
  expect(screen.getByText('fila 1.1')).toBeOnTheScreen();
  expect(screen.getByText('fila 2.1')).toBeOnTheScreen();
  // Page 2 brought one row for a page size of 2, yet the list has not ended: only the empty page 3
  // brings "fin".
  expect(screen.queryByText('fin')).toBeNull();
  await act(async () => screen.getByTestId('list').props.onEndReached());
  await asked[2].answer(answer([]));
  expect(screen.getByText('fin')).toBeOnTheScreen();
});

// On the first page these three answers all count as no rows, even the failed one with status -1.
// A failure on a later page is treated differently: it offers a retry.
it.each([
  ['an empty first page', answer([])],
  ['an answer that is not a list', answer({ rows: [] })],
  ['no answer', answer(undefined, -1)],
])('%s shows the empty state', async (_, first) => {
  const { asked, request } = manualBackend();
  await render(<PagedList request={request} pageSize={10} renderRow={renderRow} emptyState={<Text>sin resultados</Text>} />);
  // Until the answer comes the list is loading, not empty, so the empty state must not show yet.
  expect(screen.queryByText('sin resultados')).toBeNull();
  await asked[0].answer(first);
  expect(screen.getByText('sin resultados')).toBeOnTheScreen();
});

it('a failed later page offers to ask again, keeping the rows', async () => {
  const { asked, request } = manualBackend();
  await render(<PagedList testID="list" request={request} pageSize={2} renderRow={renderRow} />);
  await asked[0].answer(answer(rowsOf(1, 2)));
  await act(async () => screen.getByTestId('list').props.onEndReached());
  await asked[1].answer(answer(undefined, 500));
  expect(screen.getByText(pageFailedText)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: retryLabel }));
  // The retry repeats page 2 instead of moving on to page 3, so no rows are skipped.
  expect(asked.map(({ page }) => page)).toEqual([1, 2, 2]);
  await asked[2].answer(answer(rowsOf(2, 1)));
  expect(screen.getByText('fila 2.1')).toBeOnTheScreen();
  expect(screen.queryByText(pageFailedText)).toBeNull();
});

it('a pull refreshes from the first page and drops what the old list still receives', async () => {
  const { asked, request } = manualBackend();
  await render(<PagedList testID="list" request={request} pageSize={2} renderRow={renderRow} />);
  await asked[0].answer(answer(rowsOf(1, 2)));
  // Page 2 is on its way when the pull comes.
  expect(asked).toHaveLength(2);
  await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  expect(asked.map(({ page }) => page)).toEqual([1, 2, 1]);
  // The old list's page 2 is answered before the new page 1, while the refresh is still waiting.
  // Its row "vieja" must not slip into the refreshed list.
  await asked[1].answer(answer([{ name: 'vieja' }]));
  await asked[2].answer(answer([{ name: 'nueva' }]));
  expect(screen.getByText('nueva')).toBeOnTheScreen();
  expect(screen.queryByText('vieja')).toBeNull();
  expect(screen.queryByText('fila 1.1')).toBeNull();
  expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
});

it('a change of inputs starts again from the first page with the new request', async () => {
  const { asked, request } = manualBackend();
  const view = await render(<PagedList request={request} pageSize={10} inputs={['arroz']} renderRow={renderRow} />);
  await asked[0].answer(answer(rowsOf(1, 1)));
  const seen: string[] = [];
  await view.rerender(
    <PagedList
      request={(p) => {
        seen.push('pollo');
        return request(p);
      }}
      pageSize={10}
      inputs={['pollo']}
      renderRow={renderRow}
    />,
  );
  // The request passed with the new inputs must serve the restart, and be called once for it; the
  // first render's function would leave `seen` empty.
  expect(seen).toEqual(['pollo']);
  // Taken from the end because the first list's single row may already have led to a request for
  // page 2, which makes a fixed index unreliable.
  expect(asked.at(-1)?.page).toBe(1);
  await asked.at(-1)!.answer(answer([{ name: 'pollo al horno' }]));
  expect(screen.getByText('pollo al horno')).toBeOnTheScreen();
  expect(screen.queryByText('fila 1.1')).toBeNull();
});

it('once the view is gone, its list takes no answer and asks for nothing more', async () => {
  const { asked, request } = manualBackend();
  const errors = jest.spyOn(console, 'error');
  const view = await render(<PagedList request={request} pageSize={5} renderRow={renderRow} />);
  await view.unmount();
  // An empty `act` lets any work left over from the unmount finish before the late answer arrives.
  await act(async () => {});
  await asked[0].answer(answer(rowsOf(1, 5)));
  // On a mounted list, rows that end within view lead to a request for page 2, so a count of 1
  // shows that the late answer set nothing going.
  expect(asked).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('draws a list the page keeps itself', async () => {
  const { asked, request } = manualBackend();
  const list = new PagedListController((key) => request({ page: key.requestedPage, pageSize: 5, key }));
  // Here the test owns the controller: it starts the first page with `refresh` and ends the list
  // with `dispose`, and the view only receives it.
  list.refresh();
  await render(<PagedListView list={list} renderRow={renderRow} />);
  await asked[0].answer(answer(rowsOf(1, 2)));
  expect(screen.getByText('fila 1.2')).toBeOnTheScreen();
  list.dispose();
});

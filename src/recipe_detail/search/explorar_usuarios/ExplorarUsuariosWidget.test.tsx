/*
 * Checks the people results page against a scripted `findUsers` backend: paging, unusable answers,
 * missing counts, searching on submit and opening a profile. Each test scripts the backend before
 * rendering, since the page sends its first request as it opens, and settles before reading calls
 * or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend, settle, type BackendCall } from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { ExplorarUsuariosWidget } from './ExplorarUsuariosWidget';

/**
 * A complete row for person n; `extra` wins over the defaults, so a test states only the field it
 * is about.
 */
const person = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `u-${n}`,
  fname: 'Ana',
  lname: `Pérez ${n}`,
  image: `ana-${n}.svg`,
  follower_count: 12,
  total_likes: 40,
  recipe_count: 5,
  ...extra,
});

const finds = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'findUsers');

/**
 * Serves `total` people, ten a page. `first` replaces the answer to page 1 alone; later pages
 * still come from the rows.
 */
function usersBackend(total: number, first?: () => ApiCallResponse) {
  const rows = Array.from({ length: total }, (_, index) => person(index + 1));
  return scriptBackend((call) => {
    if (call.operation !== 'findUsers') return answer([]);
    const page = Number(call.fields.page);
    if (first && page === 1) return first();
    return answer(rows.slice((page - 1) * 10, page * 10));
  });
}

it('asks for page 1 with the opening text, shows the cards with their counts, and pages on', async () => {
  freshApp();
  const calls = usersBackend(12);
  await renderWithApp(<ExplorarUsuariosWidget buscar="Ana" />);
  await settle();
  expect(finds(calls)[0].fields).toEqual({ search: 'Ana', page: 1, limit: 10 });
  // Every row has the same counts, so several cards match; `getByText` would fail on more than
  // one.
  expect(screen.getAllByText('12 seguidores').length).toBeGreaterThan(0);
  expect(screen.getAllByText('5 recetas').length).toBeGreaterThan(0);
  await act(async () => screen.getByTestId('people-results').props.onEndReached());
  await settle();
  await act(async () => screen.getByTestId('people-results').props.onEndReached());
  await settle();
  // Twelve people make pages of ten, two and none, and the empty third page is still asked for.
  expect(finds(calls).map((call) => call.fields.page)).toEqual([1, 2, 3]);
});

// An object or null in place of a list counts as no rows, and so does a call that got no answer.
it.each([
  ['no rows', () => answer([])],
  ['no answer', () => new ApiCallResponse(undefined, {}, -1)],
  ['an object', () => answer({ users: [person(1)] })],
  ['null', () => answer(null)],
])('%s shows the empty results', async (_, first) => {
  freshApp();
  usersBackend(0, first);
  await renderWithApp(<ExplorarUsuariosWidget />);
  await settle();
  expect(screen.getByText('No encontramos recetas')).toBeOnTheScreen();
  expect(shownText()).not.toMatch(strayValue);
});

it('a row without counts shows 0, never "null"', async () => {
  freshApp();
  // The first row has no count fields at all. The second keeps its 12 followers, so '0 seguidores'
  // must match exactly one card.
  usersBackend(0, () => answer([{ id: 'u-9', fname: 'Ana', lname: null, image: null }, person(2, { image: 'https://fotos.example/a.jpg' })]));
  await renderWithApp(<ExplorarUsuariosWidget />);
  await settle();
  expect(screen.getByText('0 seguidores')).toBeOnTheScreen();
  expect(shownText()).not.toMatch(strayValue);
});

it('typing asks nothing; a submit searches again from page 1 with the current text', async () => {
  freshApp();
  const calls = usersBackend(12);
  await renderWithApp(<ExplorarUsuariosWidget buscar="" />);
  await settle();
  expect(finds(calls)[0].fields).toMatchObject({ page: 1, search: '' });
  await fireEvent.changeText(screen.getByLabelText('Buscar'), 'Pérez');
  await settle();
  // Checked after typing and before the submit: each request so far must still carry the empty
  // opening text.
  expect(finds(calls).every((call) => call.fields.search === '')).toBe(true);
  await fireEvent(screen.getByLabelText('Buscar'), 'submitEditing');
  await settle();
  expect(finds(calls).find((call) => call.fields.search === 'Pérez')?.fields).toEqual({ search: 'Pérez', page: 1, limit: 10 });
});

// Both links lead to the same profile with the same parameters, so only the events tell them
// apart; the last four are the two pairs, in press order.
it('the card and the name open the person’s profile', async () => {
  const local = freshApp();
  usersBackend(1);
  const router = fakeRouter();
  await renderWithApp(<ExplorarUsuariosWidget />, router);
  await settle();
  await fireEvent.press(screen.getByRole('link', { name: 'Ver perfil de Ana Pérez 1' }));
  await fireEvent.press(screen.getByText('Ana Pérez 1'));
  expect(router.pushNamed.mock.calls).toEqual([
    ['perfilDelChef', { pathParameters: { userid: 'u-1', chefname: 'Ana Pérez 1' } }],
    ['perfilDelChef', { pathParameters: { userid: 'u-1', chefname: 'Ana Pérez 1' } }],
  ]);
  expect(eventNames(local).slice(-4)).toEqual(['EXPLORAR_USUARIOS_Container_91589vms_ON_', 'Container_navigate_to', 'EXPLORAR_USUARIOS_Text_9ee0b1t9_ON_TAP', 'Text_navigate_to']);
});

/*
 * Checks the people search page from outside, with a scripted back end and a fake router. The
 * tests follow the page from its placeholders to the chefs and brands, feed it answers that hold
 * no list, and then check where a search, a brand and the recipe tab lead. Each test creates its
 * own app and back end before rendering, and lets pending requests settle before it looks at the
 * result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend, settle, type BackendScript } from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { BuscarPersonasWidget } from './BuscarPersonasWidget';

/**
 * The two brands differ on purpose for the page: one has a bare file name as image and both name
 * parts, the other a full address and no lname.
 */
const brands = [
  { id: 'u-super-canasta', image: 'super-canasta.svg', fname: 'Súper', lname: 'Canasta' },
  { id: 'u-frescura', image: 'https://logos.example/frescura.png', fname: 'Frescura' },
];

/**
 * Builds a back end with usable answers for the page. An entry in replies wins over the default
 * for its operation, so a test states just the answers it cares about.
 */
function peopleBackend(replies: Record<string, BackendScript> = {}) {
  return scriptBackend((call) => {
    const reply = replies[call.operation];
    if (reply) return reply(call);
    if (call.operation === 'OLVENDA_OUTSTANDING') return answer([{ id: 'u-martin' }, { id: 'u-valentina' }]);
    if (call.operation === 'BRAND_OUTSTANDING') return answer(brands);
    // Echoes the requested id in the answer, so that each featured chef gets its own details:
    // asking for "u-martin" gives the name parts "Chef" and "u-martin".
    if (call.operation === 'getChefInfo') return answer({ user: { id: call.fields.id, fname: 'Chef', lname: String(call.fields.id), image: '', createdformated: 'enero 2024', followers: 3, cant_recipes: 2 } });
    return answer({ count: 0, following: false });
  });
}

it('shows the placeholders until the answers come, then the chefs and the brands', async () => {
  freshApp();
  // The empty function merely gives the variable a value. The promise runs its callback at once,
  // so release is the real resolver before anything calls it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Both lists wait for the same promise, which keeps the page in its loading state until the test
  // calls release.
  peopleBackend({
    OLVENDA_OUTSTANDING: async () => {
      await held;
      return answer([{ id: 'u-martin' }, { id: 'u-valentina' }]);
    },
    BRAND_OUTSTANDING: async () => {
      await held;
      return answer(brands);
    },
  });
  await renderWithApp(<BuscarPersonasWidget />);
  await settle();
  // Looked for after settling but before release, so the placeholder is seen while the requests
  // are still open.
  expect(screen.getByTestId('alianzas-shimmer')).toBeOnTheScreen();
  release();
  await settle();
  expect(screen.queryByTestId('alianzas-shimmer')).toBeNull();
  expect(screen.getAllByTestId('featured-chef')).toHaveLength(2);
  expect(screen.getAllByTestId('brand-tile')).toHaveLength(2);
});

// Three answers without a list: no body at all with status -1, a single object where a list is
// expected, and null. Each is given to both requests, so the chefs and the brands are tested
// together.
it.each([
  ['no answer', () => new ApiCallResponse(undefined, {}, -1)],
  ['an object', () => answer({ id: 'u-martin' })],
  ['null', () => answer(null)],
])('%s empties both rows without a placeholder or a message', async (_, reply) => {
  freshApp();
  peopleBackend({ OLVENDA_OUTSTANDING: reply, BRAND_OUTSTANDING: reply });
  await renderWithApp(<BuscarPersonasWidget />);
  await settle();
  expect(screen.queryByTestId('alianzas-shimmer')).toBeNull();
  expect(screen.queryAllByTestId('featured-chef')).toHaveLength(0);
  expect(screen.queryAllByTestId('brand-tile')).toHaveLength(0);
  expect(shownText()).not.toMatch(strayValue);
});

// Two ways to submit the same search. Each case brings its action and the pair of events it must
// track, while the route and its parameter have to be the same for both.
it.each([
  ['the submit key', (field: ReturnType<typeof screen.getByLabelText>) => fireEvent(field, 'submitEditing'), ['BUSCAR_PERSONAS_SearchTextField_ON_TEXTF', 'SearchTextField_navigate_to']],
  ['"Continuar"', () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })), ['BUSCAR_PERSONAS_CONTINUAR_BTN_ON_TAP', 'Button_navigate_to']],
])('%s opens the people results with the typed name', async (_, submit, events) => {
  const local = freshApp();
  peopleBackend();
  const router = fakeRouter();
  await renderWithApp(<BuscarPersonasWidget />, router);
  await settle();
  const field = screen.getByLabelText('Buscar personas');
  await fireEvent.changeText(field, 'Ana');
  await submit(field);
  await settle();
  expect(router.pushNamed).toHaveBeenCalledWith('explorarUsuarios', { queryParameters: { buscar: 'Ana' } });
  // Compares the last two events, so whatever was tracked before the submit does not matter.
  expect(eventNames(local).slice(-2)).toEqual(events);
});

it('a brand opens its profile; "Una receta" goes back, or home when nothing is beneath', async () => {
  freshApp();
  peopleBackend();
  const router = fakeRouter();
  // Says that nothing lies beneath the page, which makes the tab go to the home route instead of
  // back.
  router.canPop.mockReturnValue(false);
  await renderWithApp(<BuscarPersonasWidget />, router);
  await settle();
  // The link's label and the chefname parameter both hold fname and lname joined by a space.
  await fireEvent.press(screen.getByRole('link', { name: 'Ver Súper Canasta' }));
  expect(router.pushNamed).toHaveBeenCalledWith('perfilDelChef', { pathParameters: { userid: 'u-super-canasta', chefname: 'Súper Canasta' } });
  await fireEvent.press(screen.getByRole('tab', { name: 'Una receta' }));
  expect(router.go).toHaveBeenCalledWith('/');
});

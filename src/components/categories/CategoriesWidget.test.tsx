/*
 * Renders the category tiles against a scripted back end and checks the switch between six and
 * all, the search a tile opens, the picture addresses, the tile widths and what remains of answers
 * without usable categories. `openCategories` does the shared setup and returns once the request
 * has been answered. The tests then read logged events, router calls and back-end calls from what
 * it returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend, setWindowWidth } from '@/testing/frameTestHarness';
import { backendSettings } from '@/config/backendSettings';
import { tenCategories } from '@/pages/home/testing/homeBackend';
import { shownText, strayValue } from '@/testing/shownText';

import { CategoriesWidget } from './CategoriesWidget';

/**
 * Opens the tiles with one scripted answer, the same for each call. A test that sets the width has
 * to pass the status as well, as the width comes last.
 */
async function openCategories(body: unknown, status = 200, width = 390) {
  setWindowWidth(width);
  const local = freshApp();
  // The script has to be in place before the render, which sends the request.
  const calls = scriptBackend(() => answer(body, status));
  const router = fakeRouter();
  await renderWithApp(<CategoriesWidget />, router);
  // This wait ends when the request is sent; the empty `act` after it lets the answer settle and
  // the tiles draw. Without that step a test could still be looking at the spinner.
  await waitFor(() => expect(calls).toHaveLength(1));
  await act(async () => {});
  return { local, router, calls };
}

/**
 * "Nothing chosen" travels as the JSON text of a list with one entry, "Ninguno" with id "0", not
 * as an empty list or a missing parameter.
 */
const noneChosen = JSON.stringify({ data: [{ id: '0', name: 'Ninguno' }] });

afterEach(() => jest.restoreAllMocks());

describe('the categories', () => {
  it('show six, all after "Ver todas las categorías", six again after "Ocultar las categorías", with one request', async () => {
    const { local, calls } = await openCategories(tenCategories);
    expect(calls).toEqual([{ operation: 'GET_ALL_CATEGORIES', fields: {} }]);
    expect(screen.getAllByTestId('category-tile')).toHaveLength(6);
    await fireEvent.press(screen.getByText('Ver todas las categorías'));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(10);
    await fireEvent.press(screen.getByText('Ocultar las categorías'));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(6);
    // Both directions log the same pair, so the events alone do not tell whether the tiles were
    // opened or closed.
    expect(eventNames(local)).toEqual([
      'CATEGORIES_COMP_Text_qjoi6f95_ON_TAP', 'Text_update_component_state',
      'CATEGORIES_COMP_Text_qjoi6f95_ON_TAP', 'Text_update_component_state',
    ]);
  });

  // Four categories fit into the first six, so just the link's text changes. The link depends on
  // there being a category at all, not on there being more than six.
  it('show four of four in both states; the link still toggles', async () => {
    await openCategories(tenCategories.slice(0, 4));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(4);
    await fireEvent.press(screen.getByText('Ver todas las categorías'));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(4);
    expect(screen.getByText('Ocultar las categorías')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['while six show', 'CATEGORIES_Container_lnn7d4h4_ON_TAP'],
    ['while all show', 'CATEGORIES_Container_9fg6lq9l_ON_TAP'],
  ])('a tile tapped %s opens its search with no ingredient and no allergy chosen', async (state, trigger) => {
    const long = 'Guisos, estofados y cazuelas de la abuela';
    // The long name goes first in the list, which puts it among the first six tiles and so on
    // screen in both states.
    const { local, router } = await openCategories([{ category_name: long, category_image: 'guisos.svg' }, ...tenCategories]);
    if (state === 'while all show') await fireEvent.press(screen.getByText('Ver todas las categorías'));
    // In the second case the press on the link has already logged its own events; counting from
    // here leaves them out.
    const before = eventNames(local).length;
    await fireEvent.press(screen.getByRole('link', { name: long }));
    expect(eventNames(local).slice(before)).toEqual([trigger, 'Container_navigate_to']);
    expect(router.pushNamed).toHaveBeenCalledWith('explorarRecetas', {
      queryParameters: { categories: long, ingredients: noneChosen, alergias: noneChosen },
    });
    // The text element still holds the whole name; shortening it to one line is left to the
    // drawing.
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });

  it('draw each picture from the category folder', async () => {
    await openCategories(tenCategories);
    const picture = screen.getAllByTestId('category-picture')[0];
    expect(picture.props.source[0].uri).toBe(`${backendSettings().backOfficeUrl}/olvendaadmin/upload/category/categoria-1.svg`);
  });

  // One width from each of the four ranges. The tile does not grow steadily: it is 157 wide at 800
  // but 150 at 900.
  it.each([
    [478, 135],
    [800, 157],
    [900, 150],
    [991, 190],
  ])('at %d a tile is %d wide', async (width, tileWidth) => {
    await openCategories(tenCategories, 200, width);
    expect(StyleSheet.flatten(screen.getAllByTestId('category-tile')[0].props.style).width).toBe(tileWidth);
  });

  // None of these bodies yields a category, not even the list, whose entries are a text, a null
  // and a number. With no category the link has to go as well as the tiles.
  it.each<[string, unknown, number]>([
    ['no answer', undefined, -1],
    ['an object', { categories: [] }, 200],
    ['a list of texts and nulls', ['Postres', null, 4], 200],
    ['a server error', { message: 'x' }, 500],
  ])('%s shows no tile, no link and no stray value', async (_case, body, status) => {
    await openCategories(body, status);
    expect(screen.queryByTestId('category-tile')).toBeNull();
    expect(screen.queryByText('Ver todas las categorías')).toBeNull();
    expect(shownText()).not.toMatch(strayValue);
  });
});

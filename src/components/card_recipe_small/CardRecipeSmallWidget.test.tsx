/*
 * Renders the small recipe card inside the test app and checks what a tap logs and opens, where
 * the picture comes from, when the play mark shows and how sizes follow the window width. Each
 * test calls `freshApp` before it renders. The tap tests read the logged events from what that
 * call returns and the navigation from a fake router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backendSettings } from '@/config/backendSettings';

import { eventNames, fakeRouter, freshApp, renderWithApp, setWindowWidth } from '@/testing/frameTestHarness';
import { CardRecipeSmallWidget } from './CardRecipeSmallWidget';

/**
 * One over the card's limit of 40: cutting it drops just the "!", and its first 40 characters
 * serve as the boundary case.
 */
const longName = 'Guiso de lentejas con chorizo y verduras!'; // 41 characters

// The size tests move the window width, so each test starts again from 390.
beforeEach(() => setWindowWidth(390));

describe('the picture and the name', () => {
  it.each([
    ['picture', 'card-recipe-small-image', ['CARD_RECIPE_SMALL_Image_64krlle1_ON_TAP', 'Image_navigate_to']],
    ['name', 'Pan casero de campo', ['CARD_RECIPE_SMALL_Text_jj7qvbrt_ON_TAP', 'Text_navigate_to']],
  ])('a tap on the %s logs its events and opens the recipe with blanks turned into "-"', async (_, target, events) => {
    const local = freshApp();
    const router = fakeRouter();
    await renderWithApp(<CardRecipeSmallWidget image="pan.jpg" name="Pan casero de campo" likes="12" recipeId="77" />, router);
    // The picture row carries a test id and the name row its shown text; the prefix "card" tells
    // them apart.
    const pressed = target.startsWith('card') ? screen.getByTestId(target) : screen.getByText(target);
    await fireEvent.press(pressed);
    // The comparison covers order and number: one tap logs its trigger first, then the action, and
    // nothing else.
    expect(eventNames(local)).toEqual(events);
    // The card hands over one flat set of parameters; by the time they reach the fake router they
    // sit under `pathParameters`.
    expect(router.pushNamed).toHaveBeenCalledWith('receta', { pathParameters: { recipeid: '77', recipename: 'Pan-casero-de-campo' } });
  });

  it('cuts a name past 40 characters but sends the whole name', async () => {
    freshApp();
    const router = fakeRouter();
    await renderWithApp(<CardRecipeSmallWidget image="a.jpg" name={longName} likes="0" recipeId="5" />, router);
    await fireEvent.press(screen.getByText(`${longName.slice(0, 40)}…`));
    // Taken from the full name, so the final "!" that the shown text lost is still in the route.
    expect(router.pushNamed.mock.calls[0][1].pathParameters.recipename).toBe(longName.replaceAll(' ', '-'));
  });

  it('shows a name of exactly 40 characters whole', async () => {
    freshApp();
    await renderWithApp(<CardRecipeSmallWidget image="a.jpg" name={longName.slice(0, 40)} likes="0" />);
    expect(screen.getByText(longName.slice(0, 40))).toBeOnTheScreen();
  });

  it('leaves the recipe id out of the route when the card has none', async () => {
    freshApp();
    const router = fakeRouter();
    await renderWithApp(<CardRecipeSmallWidget image="a.jpg" name="Sopa" likes="0" />, router);
    await fireEvent.press(screen.getByText('Sopa'));
    expect(router.pushNamed).toHaveBeenCalledWith('receta', { pathParameters: { recipename: 'Sopa' } });
  });
});

describe('the picture', () => {
  it.each([
    ['https://cdn.example.com/pan.jpg', 'https://cdn.example.com/pan.jpg'],
    ['pan.jpg', `${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/pan.jpg`],
  ])('%j is shown from %j', async (image, address) => {
    freshApp();
    await renderWithApp(<CardRecipeSmallWidget image={image} name="Pan" likes="1" />);
    // The picture view holds its source as a list; `objectContaining` leaves the entry's other
    // fields open.
    expect(screen.getByTestId('card-recipe-small-picture').props.source).toEqual([expect.objectContaining({ uri: address })]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['https://videos.example.com/pan.mp4', true],
  ])('with the video %j the play mark shows: %s', async (video, shown) => {
    freshApp();
    await renderWithApp(<CardRecipeSmallWidget image="a.jpg" name="Pan" likes="1" video={video} />);
    // `queryByTestId` gives null for a missing mark where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('card-recipe-small-play') !== null).toBe(shown);
  });
});

describe('sizes at the screen widths', () => {
  // The rows sit on both sides of each threshold: 478/479 for the like count, 839/840 and 990/991
  // for the card's width.
  it.each([
    [478, 125, 12],
    [479, 125, 14],
    [839, 125, 14],
    [840, 140, 14],
    [990, 140, 14],
    [991, 160, 14],
  ])('at %d the card is %d wide and the like count size %d', async (screenWidth, cardWidth, likesSize) => {
    freshApp();
    await renderWithApp(<CardRecipeSmallWidget image="a.jpg" name="Pan" likes="31" />);
    // The width changes after the first render, so the card must follow a window change and not
    // just read the width once.
    await act(async () => setWindowWidth(screenWidth));
    expect(StyleSheet.flatten(screen.getByTestId('card-recipe-small').props.style).width).toBe(cardWidth);
    expect(StyleSheet.flatten(screen.getByText('31').props.style).fontSize).toBe(likesSize);
  });
});

/*
 * Checks the three variants of the bottom bar through one set of tables, since they differ in
 * their current item and in the event names they log. Each test renders a bar with a fake router,
 * presses an icon or a label, and compares the logged events and router calls. The rest covers
 * colours, the entrance animation, the width and what assistive technology sees. The phone menu is
 * mocked, so opening it is only a recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { transitionExtra, fadeTransition } from '@/darodov/nav/TransitionInfo';
import type { LocalServices } from '@/services/createLocalServices';

import { eventNames, fakeRouter, freshApp, renderWithApp, setWindowWidth } from '@/testing/frameTestHarness';
import { NavBarCocinaWidget } from './NavBarCocinaWidget';
import { NavBarComunidadWidget } from './NavBarComunidadWidget';
import { NavBarHomeWidget } from './NavBarHomeWidget';

jest.mock('@/components/menu_left/showMobileMenu', () => ({ showMobileMenu: jest.fn() }));
/**
 * The same mock, typed as a Jest mock so that tests can reset it and read its calls.
 */
const openMenu = jest.mocked(showMobileMenu);

const bars: Record<string, ComponentType> = { home: NavBarHomeWidget, kitchen: NavBarCocinaWidget, community: NavBarComunidadWidget };
/**
 * What a push from the bar must carry: a fade of zero length, so the new page appears at once.
 */
const noTransition = { extra: transitionExtra(fadeTransition(0)) };

let local: LocalServices;

beforeEach(() => {
  // The entrance animation runs on timers; fake ones keep it inside each test.
  jest.useFakeTimers();
  local = freshApp();
  setWindowWidth(390);
  // `mockReset` drops the calls of the previous test and the mock's behaviour as well, so the
  // resolved promise that the bar awaits has to be set again.
  openMenu.mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

// The icon of an item that is a button of its own is hidden from assistive technology, not from taps.
const iconOf = (item: string) => screen.getByTestId(`nav-bar-icon-${item}`, { includeHiddenElements: true });
const pressIcon = (item: string) => fireEvent.press(iconOf(item));
/**
 * Searches inside the item, so the press starts at that item's text and bubbles up to the
 * pressable around it.
 */
const pressLabel = (item: string, label: string) => fireEvent.press(within(screen.getByTestId(`nav-bar-item-${item}`)).getByText(label));

// Columns: the bar, the item pressed, its label, the event logged from the icon, the event logged
// from the label, and the route pushed. Route names are compared exactly, including the lower-case
// `comunidad`.
describe.each([
  ['home', 'cocina', 'Cocina', 'NAV_BAR_HOME_COMP_cooking3_ICN_ON_TAP', 'NAV_BAR_HOME_COMP_Column_ko21npuk_ON_TAP', 'Cocina'],
  ['home', 'comunidad', 'Comunidad', 'NAV_BAR_HOME_COMP_apron2_ICN_ON_TAP', 'NAV_BAR_HOME_COMP_Column_hsv77aey_ON_TAP', 'comunidad'],
  ['kitchen', 'inicio', 'Inicio', 'NAV_BAR_COCINA_COMP_hotFood2_ICN_ON_TAP', 'NAV_BAR_COCINA_Column_tvl8e8il_ON_TAP', 'Inicio'],
  ['kitchen', 'comunidad', 'Comunidad', 'NAV_BAR_COCINA_COMP_apron2_ICN_ON_TAP', 'NAV_BAR_COCINA_Column_13vicx7u_ON_TAP', 'comunidad'],
  ['community', 'inicio', 'Inicio', 'NAV_BAR_COMUNIDAD_hotFood2_ICN_ON_TAP', 'NAV_BAR_COMUNIDAD_Column_d3bcadvy_ON_TAP', 'Inicio'],
  ['community', 'cocina', 'Cocina', 'NAV_BAR_COMUNIDAD_cooking3_ICN_ON_TAP', 'NAV_BAR_COMUNIDAD_Column_4gcsboi1_ON_TAP', 'Cocina'],
])('the %s bar\'s %s item', (bar, item, label, iconEvent, labelEvent, route) => {
  // The icon button sits inside a pressable that has a handler of its own. The exact event list
  // and the single push show that one press on the icon does not set off both.
  it('pushes its page at once from the icon, logging the icon\'s events', async () => {
    const router = fakeRouter();
    const Bar = bars[bar];
    await renderWithApp(<Bar />, router);
    await pressIcon(item);
    expect(eventNames(local)).toEqual([iconEvent, 'IconButton_navigate_to']);
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    expect(router.pushNamed).toHaveBeenCalledWith(route, noTransition);
  });

  it('pushes the same page from the label, logging the item\'s events', async () => {
    const router = fakeRouter();
    const Bar = bars[bar];
    await renderWithApp(<Bar />, router);
    await pressLabel(item, label);
    expect(eventNames(local)).toEqual([labelEvent, 'Column_navigate_to']);
    expect(router.pushNamed).toHaveBeenCalledWith(route, noTransition);
  });
});

// Perfil is tested apart because it opens a sheet instead of pushing a route; its second event
// therefore names the sheet.
describe.each([
  ['home', 'NAV_BAR_HOME_COMP_person_ICN_ON_TAP', 'NAV_BAR_HOME_COMP_Column_mk3ehy8n_ON_TAP'],
  ['kitchen', 'NAV_BAR_COCINA_COMP_person_ICN_ON_TAP', 'NAV_BAR_COCINA_Column_eyczhwtb_ON_TAP'],
  ['community', 'NAV_BAR_COMUNIDAD_COMP_person_ICN_ON_TAP', 'NAV_BAR_COMUNIDAD_Column_pq2t3zh0_ON_TAP'],
])('the %s bar\'s Perfil item', (bar, iconEvent, labelEvent) => {
  it.each([
    ['icon', () => pressIcon('perfil'), iconEvent, 'IconButton_bottom_sheet'],
    ['label', () => pressLabel('perfil', 'Perfil'), labelEvent, 'Column_bottom_sheet'],
  ])('opens the phone menu from the %s and navigates nowhere', async (_, press, trigger, step) => {
    // The router is passed only so that the test can show it was left unused.
    const router = fakeRouter();
    const Bar = bars[bar];
    await renderWithApp(<Bar />, router);
    await press();
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(eventNames(local)).toEqual([trigger, step]);
    expect(router.pushNamed).not.toHaveBeenCalled();
  });
});

describe.each([
  ['home', 'inicio', 'Inicio'],
  ['kitchen', 'cocina', 'Cocina'],
  ['community', 'comunidad', 'Comunidad'],
])('the %s bar\'s current item', (bar, item, label) => {
  it('goes nowhere and logs nothing, from its icon or its label', async () => {
    // Silences the console and captures the message that the current icon's handler writes, which
    // is the proof that the press did reach a handler.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const router = fakeRouter();
    const Bar = bars[bar];
    await renderWithApp(<Bar />, router);
    // The home bar's icon takes no taps during its first, hidden millisecond.
    await act(async () => jest.advanceTimersByTime(5));
    await pressIcon(item);
    await pressLabel(item, label);
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(openMenu).not.toHaveBeenCalled();
    expect(eventNames(local)).toEqual([]);
    expect(log).toHaveBeenCalledWith('IconButton pressed ...');
    log.mockRestore();
  });

  it('is drawn in the accent colour, the others in grey', async () => {
    const Bar = bars[bar];
    await renderWithApp(<Bar />);
    for (const other of ['inicio', 'cocina', 'comunidad', 'perfil']) {
      // Some icons are drawn with a stroke and others with a fill, so the colour is taken from
      // whichever is set.
      expect(iconOf(other).props.stroke ?? iconOf(other).props.fill).toBe(
        other === item ? '#6B45A8' : '#9299A1',
      );
    }
  });
});

describe('the entrance of the current item', () => {
  // Reads the animated wrapper inside the item. The transform is a list of steps, so the vertical
  // shift is looked up by its key and not by position.
  const currentIconState = (item: string) => {
    const animated = within(screen.getByTestId(`nav-bar-item-${item}`)).getByTestId('animated-view');
    const style = StyleSheet.flatten(animated.props.style);
    const translateY = (style.transform as { translateY?: number }[]).find((step) => step.translateY !== undefined)?.translateY;
    return { opacity: style.opacity as number, translateY };
  };

  // The last column is the opacity of the first frame. The home bar asks for `hiddenFirst`, so its
  // icon starts at 0; the other two start at 0.155.
  it.each([
    ['home', 'inicio', 0],
    ['kitchen', 'cocina', 0.155],
    ['community', 'comunidad', 0.155],
  ])('the %s bar\'s %s icon starts faded, 17 above its place (opacity %d), and settles after 550 ms', async (bar, item, firstOpacity) => {
    const Bar = bars[bar];
    await renderWithApp(<Bar />);
    expect(currentIconState(item)).toEqual({ opacity: firstOpacity, translateY: -17 });
    // Fake time moves straight to 550 ms, by which the icon must be fully opaque and back in its
    // place.
    await act(async () => jest.advanceTimersByTime(550));
    expect(currentIconState(item)).toEqual({ opacity: 1, translateY: 0 });
  });
});

// Resizes one mounted bar instead of rendering anew, so it also shows that the bar follows window
// changes. The pattern is anchored, so only texts that are exactly a label count towards the four.
it('draws the same bar at every width, the full width of the screen', async () => {
  await renderWithApp(<NavBarHomeWidget />);
  for (const width of [390, 479, 840, 1280]) {
    await act(async () => setWindowWidth(width));
    expect(StyleSheet.flatten(screen.getByTestId('nav-bar').props.style)).toMatchObject({ width, height: 90 });
    expect(screen.getAllByText(/^(Inicio|Cocina|Comunidad|Perfil)$/)).toHaveLength(4);
  }
});

it.each(Object.keys(bars))('the %s bar offers each item as one button named by its label', async (bar) => {
  const Bar = bars[bar];
  await renderWithApp(<Bar />);
  // Three items are pressables with an icon button inside. Were those inner icons exposed too, the
  // count would be 4 + 3 = 7.
  expect(screen.getAllByRole('button')).toHaveLength(4);
  for (const name of ['Inicio', 'Cocina', 'Comunidad', 'Perfil']) expect(screen.getByRole('button', { name })).toBeTruthy();
});

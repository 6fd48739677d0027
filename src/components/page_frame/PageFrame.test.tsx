/*
 * Checks which columns the page frame shows at each width, how wide its row and centre become, and
 * who disposes of the models it is given. The side menu and the ad banner are mocks, while the
 * right column and the bottom bar are the real components, found by their test ids. The window
 * width is set before rendering, and one test changes it afterwards to see the columns come and
 * go.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavBarHomeWidget } from '@/navbar/NavBarHomeWidget';
import { freshApp, renderWithApp, setWindowWidth } from '@/testing/frameTestHarness';

import { PageFrame } from './PageFrame';
import { PageFrameModels } from './PageFrameModels';
import { centralColumnWidth } from './pageWidths';

// Jest hoists this call above the imports, so the factory cannot use `Text`; `beforeEach` gives
// the mock its visible text later.
jest.mock('@/components/menu_left/MenuLeftWidget', () => ({
  MenuLeftWidget: jest.fn(() => null),
}));
jest.mock('@/darodov/media/ads/DarodovAdBanner', () => ({
  DarodovAdBanner: jest.fn(() => null),
}));
const { MenuLeftWidget } = jest.requireMock<{ MenuLeftWidget: jest.Mock }>('@/components/menu_left/MenuLeftWidget');

// Fake timers stay on until they are switched back, so they are undone after each test.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The bottom bar's entrance animation runs on timers; fake ones keep it inside each test.
  jest.useFakeTimers();
  freshApp();
  MenuLeftWidget.mockImplementation(() => <Text>menu</Text>);
});

// The widths sit on either side of 479, where the menu column appears, and of 840, where the right
// column joins it.
it.each([
  [390, false, false],
  [478, false, false],
  [479, true, false],
  [839, true, false],
  [840, true, true],
  [1280, true, true],
])('at %d wide: menu column %s, right column %s, and the bottom bar', async (width, menuColumn, rightColumn) => {
  setWindowWidth(width);
  await renderWithApp(
    <PageFrame homeScreen bottomBar={<NavBarHomeWidget />}>
      <Text>contenido</Text>
    </PageFrame>,
  );
  expect(screen.queryByTestId('page-frame-menu-column') !== null).toBe(menuColumn);
  expect(screen.queryByTestId('menu-right') !== null).toBe(rightColumn);
  expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
  expect(screen.getByText('contenido')).toBeOnTheScreen();
  if (menuColumn) expect(MenuLeftWidget.mock.calls[0][0]).toEqual({ homeScreen: true });
});

it('follows the window across 479 and 840 without being opened again', async () => {
  setWindowWidth(390);
  await renderWithApp(
    <PageFrame bottomBar={<NavBarHomeWidget />}>
      <Text>contenido</Text>
    </PageFrame>,
  );
  await act(async () => setWindowWidth(900));
  expect(screen.getByTestId('page-frame-menu-column')).toBeOnTheScreen();
  expect(screen.getByTestId('menu-right')).toBeOnTheScreen();
  await act(async () => setWindowWidth(400));
  expect(screen.queryByTestId('page-frame-menu-column')).toBeNull();
  expect(screen.queryByTestId('menu-right')).toBeNull();
});

describe('widths', () => {
  // Finds the width that takes effect in a style that may be nested arrays: a later part overrides
  // an earlier one, as in React Native. Undefined means that no part sets a width.
  const widthOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(3) as ({ width?: number } | undefined)[];
    return style.reduce<number | undefined>((width, part) => part?.width ?? width, undefined);
  };

  // One screen width for each factor: 400 is kept whole, then come 0.98, 0.97, 0.9, 0.8 and 0.7,
  // so 900 gives 873.
  it.each([
    [400, 400],
    [600, 588],
    [900, 873],
    [1200, 1080],
    [1600, 1280],
    [2400, 1680],
  ])('at %d wide the row is %d wide', async (screenWidth, rowWidth) => {
    setWindowWidth(screenWidth);
    await renderWithApp(
      <PageFrame>
        <Text>contenido</Text>
      </PageFrame>,
    );
    expect(widthOf('page-frame-row')).toBeCloseTo(rowWidth, 6);
    // Without `centreWidth` the centre has no width of its own and grows into the rest of the row
    // through `flex: 1`.
    expect(widthOf('page-frame-centre')).toBeUndefined();
  });

  it('gives the centre column the width its rule names', async () => {
    setWindowWidth(1000);
    await renderWithApp(
      <PageFrame centreWidth={centralColumnWidth}>
        <Text>contenido</Text>
      </PageFrame>,
    );
    // This is the width asked for in the style, 400 at a screen of 1000; `flexShrink` may still
    // make the laid-out column narrower.
    expect(widthOf('page-frame-centre')).toBeCloseTo(400, 6);
  });
});

it("hands the page's frame models down, and leaves their disposal to the page", async () => {
  setWindowWidth(1000);
  const frameModels = new PageFrameModels();
  const { menuLeftModel, menuRightModel } = frameModels;
  // Spied on before rendering, so that a `dispose` at any point of the frame's life is counted.
  const disposeRight = jest.spyOn(menuRightModel, 'dispose');
  const onUpdate = jest.fn();
  const view = await renderWithApp(
    <PageFrame models={frameModels} onUpdate={onUpdate}>
      <Text>contenido</Text>
    </PageFrame>,
  );
  expect(menuRightModel.initStateDone).toBe(true);
  // An empty update of the menu's model is enough to show that the frame passed `onUpdate` on to
  // it.
  menuLeftModel.updatePage(() => {});
  expect(onUpdate).toHaveBeenCalled();
  await view.unmount();
  // Lets work queued by the unmount finish, so that a late `dispose` would still be caught below.
  await act(async () => {});
  expect(disposeRight).not.toHaveBeenCalled();
});

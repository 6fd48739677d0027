/*
 * Checks, for the public and the signed-in home, which changes of the shared app state cost a
 * request or a redraw. A test opens a page, notes how many calls or pictures there are so far,
 * changes the app-state singleton inside act and then compares only what came after that mark. The
 * picture component is wrapped in a recorder, which is how a redraw of a memoised section becomes
 * countable.
 */
import { act, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import type { BackendCall } from '@/testing/frameTestHarness';
import { InicioWidget } from '@/pages/inicio/InicioWidget';
import { IniciologinWidget } from '@/pages/iniciologin/IniciologinWidget';

import { openHome } from './testing/openHome';

// Which section pictures were drawn, by test id: a picture drawn again means its section was redrawn.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock", so mockDrawn must keep that prefix. The list itself is touched only when a
// picture renders, by which time it exists.
jest.mock('@/components/back_office_image/NetworkImage', () => {
  const actual = jest.requireActual('@/components/back_office_image/NetworkImage');
  return {
    ...actual,
    NetworkImage: (props: { testID?: string }) => {
      mockDrawn.push(props.testID ?? '');
      return actual.NetworkImage(props);
    },
  };
});

/**
 * The list is not emptied between tests, so a count has to start from a length noted beforehand.
 */
const drawnSince = (start: number, testID: string) => mockDrawn.slice(start).filter((id) => id === testID).length;
const operations = (calls: BackendCall[]) => calls.map((call) => call.operation);

describe.each([
  ['the public home', InicioWidget],
  ['the signed-in home', IniciologinWidget],
] as const)('%s after an app-state change it does not ask by', (_name, Page) => {
  it('asks nothing again and leaves the sections that read no app state as they are', async () => {
    const { calls } = await openHome(Page);
    const asked = operations(calls);
    const start = mockDrawn.length;
    const state = QvAppState.instance;
    await act(async () => state.update(() => Object.assign(state, { lname: 'Pereira', cartTotalPrice: '120' })));
    // A further turn lets requests started by the change reach the call list, so a late one cannot
    // slip past the comparison below.
    await act(async () => {});

    expect(operations(calls)).toEqual(asked);
    expect(screen.getAllByTestId('recent-recipe')).toHaveLength(3);
    // Pairing the name with the count makes a failure say which picture was redrawn.
    for (const picture of ['recent-recipe-picture', 'brand-picture', 'category-picture']) expect([picture, drawnSince(start, picture)]).toEqual([picture, 0]);
  });

  it('asks again, for the new user only, when the user changes', async () => {
    const { calls } = await openHome(Page);
    const before = calls.length;
    const state = QvAppState.instance;
    await act(async () => state.update(() => Object.assign(state, { userid: 'u-sofia', fname: 'Sofía' })));
    await act(async () => {});

    // The operations differ in how they spell the user field, hence the two names.
    expect(calls.slice(before).map((call) => [call.operation, call.fields.user_id ?? call.fields.userId])).toEqual(
      expect.arrayContaining([
        ['getRecipesMenu', 'u-sofia'],
        ['getWalletAmount', 'u-sofia'],
        ['getSuggestedRecipes', 'u-sofia'],
      ]),
    );
    const again = operations(calls.slice(before));
    expect(again.filter((operation) => operation === 'getRecipesMenu')).toHaveLength(2);
    for (const once of ['getWalletAmount', 'getSuggestedRecipes']) expect([once, again.filter((o) => o === once).length]).toEqual([once, 1]);
    // What does not depend on the user is not asked again.
    for (const unchanged of ['GET_RECENT_RECIPES', 'BRAND_OUTSTANDING', 'GET_ALL_CATEGORIES']) expect(again).not.toContain(unchanged);
  });
});

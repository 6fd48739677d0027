/*
 * Checks that tracked steps and page openings reach the analytics service in the right order and
 * number. Both helpers go through `logFirebaseEvent`, so the cases read the events recorded by the
 * local services. Nobody signs in here, which is why "user" is "unset" in each expected event.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useEffect } from 'react';

import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';

import { track } from './track';
import { usePageOpen } from './usePageOpen';

let local: LocalServices;

// New services for each case start with an empty event list; without them, events of an earlier
// case would shift the positions checked below.
beforeEach(() => {
  local = createLocalServices();
  installServices(local);
});

const names = () => local.analytics.events.map((event) => event.name);

describe('track', () => {
  it('logs a step of one event or of several, in order, each with the parameters', () => {
    track('CARRITO_PAGE_Icon_fhk8cymd_ON_TAP');
    track(['Icon_bottom_sheet', 'Icon_refresh_database_request'], { store: 'Tienda Inglesa' });

    expect(local.analytics.events).toEqual([
      { name: 'CARRITO_PAGE_Icon_fhk8cymd_ON_TAP', params: { user: 'unset' } },
      { name: 'Icon_bottom_sheet', params: { store: 'Tienda Inglesa', user: 'unset' } },
      { name: 'Icon_refresh_database_request', params: { store: 'Tienda Inglesa', user: 'unset' } },
    ]);
  });
});

describe('usePageOpen', () => {
  // The page's second render has a new count but the same route name, so the effect does not run
  // again. React runs the effects of one component in the order they are declared, which puts the
  // screen view ahead of the page's own event.
  it('logs the screen view once per opening, before what the page logs on opening', async () => {
    function Page({ count }: { count: number }) {
      usePageOpen('carrito');
      useEffect(() => track('CARRITO_PAGE_ON_INIT_STATE'), []);
      return <Text>{count}</Text>;
    }
    const page = await render(<Page count={1} />);
    await page.rerender(<Page count={2} />);

    expect(names().slice(0, 2)).toEqual(['screen_view', 'CARRITO_PAGE_ON_INIT_STATE']);
    expect(names().filter((name) => name === 'screen_view')).toHaveLength(1);
    expect(local.analytics.events[0].params).toEqual({ screen_name: 'carrito', user: 'unset' });
  });
});

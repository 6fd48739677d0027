/*
 * Mounts a probe that hands out its mounted flag, then runs the same change through safeSetState
 * before and after unmount.
 */
import { render } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { safeSetState } from './safeSetState';
import { useIsMounted } from './useIsMounted';

it('runs a change only while the view is mounted', async () => {
  let isMounted: RefObject<boolean> | undefined;
  function Probe() {
    // The ref object outlives the view, so the test can still pass it on after unmount.
    isMounted = useIsMounted();
    return null;
  }
  const view = await render(<Probe />);
  const change = jest.fn();
  safeSetState(isMounted!, change);
  expect(change).toHaveBeenCalledTimes(1);

  await view.unmount();
  safeSetState(isMounted!, change);
  expect(change).toHaveBeenCalledTimes(1);
});

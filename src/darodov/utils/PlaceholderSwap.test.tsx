/*
 * Checks the browser variant, imported by its `.web` path because the plain path could resolve to
 * the other one. Rerendering flips `ready`, and the cases follow the placeholder from shown to
 * hidden to removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlaceholderSwap as BrowserSwap } from './PlaceholderSwap.web';

const swap = (ready: boolean) => (
  <BrowserSwap ready={ready} placeholder={<Text>Cargando</Text>}>
    <Text>La receta</Text>
  </BrowserSwap>
);

describe('a placeholder swap in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the placeholder in the draw that brings what it stands for, and removes it after the next frame', async () => {
    const view = await render(swap(false));
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('La receta')).toBeNull();

    await view.rerender(swap(true));
    expect(screen.getByText('La receta')).toBeOnTheScreen();
    // Queries can skip hidden elements, so they are included here to show that the placeholder is
    // still mounted but not visible.
    expect(screen.getByText('Cargando', { includeHiddenElements: true })).not.toBeVisible();

    // Runs the frame callback scheduled by the effect, which is what unmounts the placeholder.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Cargando', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('La receta')).toBeOnTheScreen();
  });

  it('shows the placeholder again when what it stands for is gone again', async () => {
    const view = await render(swap(true));
    // A swap that starts ready never mounts the placeholder, so no frame has to pass.
    expect(screen.queryByText('Cargando', { includeHiddenElements: true })).toBeNull();
    await view.rerender(swap(false));
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('La receta')).toBeNull();
  });
});

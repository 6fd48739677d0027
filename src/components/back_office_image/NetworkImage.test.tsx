/*
 * Checks the two outcomes of NetworkImage, picture or placeholder, for a good, an empty and a
 * failing address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkImage } from './NetworkImage';

it('draws the picture from its address, cached on disk', async () => {
  await render(<NetworkImage testID="foto" address="https://x.uy/flan.jpg" placeholder={<Text>sin foto</Text>} />);
  const image = screen.getByTestId('foto');
  expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://x.uy/flan.jpg' })]);
  expect(image.props.cachePolicy).toBe('memory-disk');
  expect(screen.queryByText('sin foto')).toBeNull();
});

it('draws the placeholder when there is no address', async () => {
  await render(<NetworkImage testID="foto" address="" placeholder={<Text>sin foto</Text>} />);
  expect(screen.getByText('sin foto')).toBeOnTheScreen();
  // The placeholder's box carries the id `foto-placeholder`, so finding no `foto` means no image
  // was drawn.
  expect(screen.queryByTestId('foto')).toBeNull();
});

it('falls back to the placeholder when the picture cannot be loaded, and tries a new address again', async () => {
  const view = await render(<NetworkImage testID="foto" address="https://x.uy/roto.jpg" placeholder={<Text>sin foto</Text>} />);
  // Calls the handler by hand, so the failure does not depend on a network.
  await act(async () => screen.getByTestId('foto').props.onError({ nativeEvent: { error: 'not found' } }));
  expect(screen.getByText('sin foto')).toBeOnTheScreen();
  // The same component is kept, still remembering `roto.jpg` as failed. The picture returns
  // because `bien.jpg` differs from it.
  await view.rerender(<NetworkImage testID="foto" address="https://x.uy/bien.jpg" placeholder={<Text>sin foto</Text>} />);
  expect(screen.getByTestId('foto')).toBeOnTheScreen();
});

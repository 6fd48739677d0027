/*
 * Renders the source sheet for three combinations of allowed kinds and presses each offered tile,
 * comparing the label shown with the source reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MediaSource } from './MediaSource';
import { MediaSourceSheet } from './MediaSourceSheet';

it.each`
  allowPhoto | allowVideo | options
  ${true}    | ${false}   | ${[['Galería', MediaSource.photoGallery], ['Cámara', MediaSource.camera]]}
  ${false}   | ${true}    | ${[['Galería', MediaSource.videoGallery], ['Cámara', MediaSource.camera]]}
  ${true}    | ${true}    | ${[['Galería (Foto)', MediaSource.photoGallery], ['Galería (Video)', MediaSource.videoGallery], ['Cámara', MediaSource.camera]]}
`('photo $allowPhoto, video $allowVideo offers $options', async ({ allowPhoto, allowVideo, options }) => {
  const onChoose = jest.fn();
  await render(<MediaSourceSheet allowPhoto={allowPhoto} allowVideo={allowVideo} onChoose={onChoose} />);
  expect(screen.getByText('Seleccione origen')).toBeTruthy();
  // The count catches a surplus tile, which the loop over expected labels would miss.
  expect(screen.getAllByRole('button')).toHaveLength(options.length);
  for (const [label, source] of options as [string, MediaSource][]) {
    // The sheet stays mounted after a press because onChoose is a mock that closes nothing, so one
    // render serves all the tiles.
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onChoose).toHaveBeenLastCalledWith(source);
  }
});

import { render, screen } from '@testing-library/react-native';

import { DarodovVideoPlayer } from './DarodovVideoPlayer';

it('shows "Loading" in a 16:9 box of the given width until the video is open', async () => {
  await render(<DarodovVideoPlayer path="https://files.example/receta.mp4" width={320} />);
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.getByTestId('video-box')).toHaveStyle({ width: 320, height: 180 });
});

it('takes the screen width when the width is infinite', async () => {
  await render(<DarodovVideoPlayer path="https://files.example/promo.mp4" width={Infinity} />);
  expect(screen.getByTestId('video-box')).toHaveStyle({ width: 750, height: 750 / (16 / 9) });
});

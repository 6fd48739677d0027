/*
 * Checks both states of an ad slot: the loading placeholder rendered by itself, and the web banner
 * that takes its place after one animation frame. The sizes passed in are fractional, so the tests
 * also pin that sides are cut rather than rounded.
 */
import { render, screen } from '@testing-library/react-native';

import { AdLoadingPlaceholder } from './AdLoadingPlaceholder';
// The local banner stands in for the ads SDK in tests.
import { DarodovAdBanner } from './DarodovAdBanner.web';
import { adBannerSize } from './DarodovAdBannerProps';

it('shows the dark placeholder with "Ad Loading..." at the whole-number size', async () => {
  await render(<AdLoadingPlaceholder {...adBannerSize(290.7, 290)} />);
  const text = screen.getByText('Ad Loading... \n\n');
  expect(text).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
  expect(screen.getByTestId('ad-placeholder')).toHaveStyle({ width: 290, height: 290, backgroundColor: '#000000', padding: 8 });
});

it('ends its loading with the app\'s own banner, exactly the slot\'s whole-number size', async () => {
  await render(<DarodovAdBanner width={290.7} height={150.2} iosAdUnitId="" androidAdUnitId="" />);
  // findByTestId waits, because the banner appears only once the frame callback has set the state.
  // 290.7 x 150.2 is cut to 290 x 150.
  expect(await screen.findByTestId('ad-house-banner')).toHaveStyle({ width: 290, height: 150 });
  expect(screen.queryByText('Ad Loading... \n\n')).toBeNull();
  expect(screen.getByText('Olvenda')).toBeOnTheScreen();
  expect(screen.getByText('Planifica tu menú y haz tus compras del super en un solo lugar.')).toBeOnTheScreen();
});

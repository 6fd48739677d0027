import { render, screen } from '@testing-library/react-native';

// The local banner stands in for the ads SDK in tests.
import { DarodovAdBanner } from './DarodovAdBanner.web';

it('shows the dark placeholder with "Ad Loading..." at the whole-number size', async () => {
  await render(<DarodovAdBanner width={290.7} height={290} iosAdUnitId="" androidAdUnitId="" />);
  const text = screen.getByText('Ad Loading... \n\n');
  expect(text).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
  expect(screen.getByTestId('ad-placeholder')).toHaveStyle({ width: 290, height: 290, backgroundColor: '#000000', padding: 8 });
});

/*
 * Renders the web spinner and checks the flattened style of each bar, since the browser's
 * animation is described wholly by those style keys.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WaveSpinner } from './WaveSpinner.web';

it('runs one rising and falling wave through its five bars, each a tenth of the cycle after the one before', async () => {
  await render(<WaveSpinner size={21} color="#7b61ff" />);
  const bars = screen
    .getByTestId('wave-spinner')
    .children.map((bar) => StyleSheet.flatten((bar as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style) as Record<string, unknown>);
  // Each step is 1200 / (5 * 2) = 120 ms, so the last bar starts at 480 ms.
  expect(bars.map((bar) => bar.animationDelay)).toEqual(['0ms', '120ms', '240ms', '360ms', '480ms']);
  expect(bars.every((bar) => bar.width === 3 && bar.height === 21 && bar.animationIterationCount === 'infinite')).toBe(true);
  // Shared keyframes leave the delay as what shifts the wave between bars.
  expect(bars[0].animationKeyframes).toEqual(bars[4].animationKeyframes);
});

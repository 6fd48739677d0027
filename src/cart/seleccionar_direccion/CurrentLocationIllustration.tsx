/*
 * Draws a fixed vector scene whose only input is its width.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A person beside a big map pin over a street map. */
export function CurrentLocationIllustration({ width }: { width: number }) {
  // The height factor 0.8 equals the view box's 200 / 250, so the drawing fills its box without
  // empty bands: a width of 200 gives a height of 160. `aria-hidden` keeps this decoration from
  // screen readers.
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 250 200" aria-hidden>
      <Ellipse cx={125} cy={190} rx={110} ry={8} fill="#E6E6E6" />
      <Rect x={30} y={90} width={190} height={92} rx={10} fill="#F2F2F2" />
      <Path d="M30 130h190M95 90v92M160 90v92" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M125 20c-24 0-42 18-42 41 0 30 42 80 42 80s42-50 42-80c0-23-18-41-42-41z" fill="#8ECD65" />
      <Circle cx={125} cy={60} r={16} fill="#FFFFFF" />
      <Circle cx={200} cy={88} r={10} fill="#F0B060" />
      <Path d="M192 100h16l4 44h-8l-4 36h-8l-4-36h-8z" fill="#6B45A8" />
    </Svg>
  );
}

/*
 * Draws the loading picture as plain vector shapes, so it needs no image file and scales to the
 * width given.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

/** A pot on the stove with rising steam, shown while a stored recipe loads. */
export function CookingIllustration({ width }: { width: number }) {
  // The height factor 0.75 matches the 200 by 150 view box, so a width of 200 gives a height of
  // 150 without empty margins.
  return (
    <Svg testID="recipe-loading-picture" width={width} height={width * 0.75} viewBox="0 0 200 150">
      <Ellipse cx={100} cy={140} rx={80} ry={6} fill="#E6E6E6" />
      <Rect x={40} y={118} width={120} height={14} rx={4} fill="#3F3D56" />
      <Path d="M55 70h90v38a10 10 0 0 1-10 10H65a10 10 0 0 1-10-10z" fill="#6B45A8" />
      <Rect x={48} y={62} width={104} height={10} rx={5} fill="#4A2285" />
      <Path d="M40 80h15M145 80h15" stroke="#4A2285" strokeWidth={6} strokeLinecap="round" />
      <Path d="M80 52c-6-10 6-14 0-24M100 52c-6-10 6-14 0-24M120 52c-6-10 6-14 0-24" stroke="#8ECD65" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

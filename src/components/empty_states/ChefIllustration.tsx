/*
 * Draws a fixed vector scene of a cook beside a steaming pot, scaled by the single `width` prop.
 * Shapes paint in source order, so the ground shadow comes first and the arm, last, lies over the
 * body and the stove.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
}

/** A cook in a toque at the stove, drawn for the empty own-recipes and history lists. */
export function ChefIllustration({ width }: Props) {
  // The 0.8 matches the 250 by 200 view box: width 300 gives height 240, and the drawing fills it
  // without empty bands. Change both together.
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 250 200">
      <Ellipse cx={125} cy={190} rx={110} ry={8} fill="#E6E6E6" />
      <Rect x={150} y={118} width={84} height={64} rx={6} fill="#3F3D56" />
      <Rect x={160} y={128} width={64} height={10} rx={3} fill="#6B45A8" />
      <Path d="M170 110h44v8h-44z" fill="#9E9E9E" />
      <Path d="M176 96c-3-6 3-8 0-14M192 96c-3-6 3-8 0-14M208 96c-3-6 3-8 0-14" stroke="#BDBDBD" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M62 40a14 14 0 0 1 24-12 16 16 0 0 1 28 2 14 14 0 0 1 10 24H66a14 14 0 0 1-4-14z" fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
      <Rect x={68} y={54} width={52} height={10} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
      <Circle cx={94} cy={82} r={18} fill="#F5C6A5" />
      <Path d="M62 182v-56a20 20 0 0 1 20-20h24a20 20 0 0 1 20 20v56z" fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
      <Path d="M94 106v76" stroke="#8ECD65" strokeWidth={6} />
      <Path d="M126 132l28-10" stroke="#3F3D56" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a fixed vector scene whose size follows from the height alone. Later shapes paint over
 * earlier ones, so the white screen has to follow the phone's body, and the cart and the button
 * have to follow the screen. The groceries come after the bag and overlap its top edge.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  height: number;
}

/** A phone with a cart on its screen, and a full grocery bag beside it. */
export function ShoppingIllustration({ height }: Props) {
  // The factor 1.4 matches the 280 by 200 view box, so a height of 200 gives a width of 280
  // without empty margins.
  return (
    <Svg width={height * 1.4} height={height} viewBox="0 0 280 200">
      <Ellipse cx={140} cy={192} rx={120} ry={7} fill="#E6E6E6" />
      <Rect x={60} y={10} width={100} height={180} rx={14} fill="#3F3D56" />
      <Rect x={68} y={24} width={84} height={152} rx={8} fill="#FFFFFF" />
      <Path d="M84 70h8l10 36h34l8-26H98" stroke="#6B45A8" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={106} cy={118} r={5} fill="#6B45A8" />
      <Circle cx={132} cy={118} r={5} fill="#6B45A8" />
      <Rect x={80} y={140} width={60} height={18} rx={9} fill="#8ECD65" />
      <Path d="M176 100h70l-8 88h-54z" fill="#8ECD65" />
      <Path d="M196 100v-12a15 15 0 0 1 30 0v12" stroke="#3F3D56" strokeWidth={5} fill="none" />
      <Circle cx={196} cy={92} r={12} fill="#DF3F3F" />
      <Path d="M224 98l10-28" stroke="#F0B060" strokeWidth={9} strokeLinecap="round" />
      <Path d="M210 94c0-14 10-20 10-20s10 6 10 20z" fill="#079001" />
    </Svg>
  );
}

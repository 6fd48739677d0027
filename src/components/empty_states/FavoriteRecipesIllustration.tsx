/*
 * Draws a fixed vector picture that scales from one number, the height; shapes listed later are
 * painted over earlier ones, so the heart has to stay last to lie on the card.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  height: number;
}

/** A recipe card hooked on a heart, drawn for the empty favourites list. */
export function FavoriteRecipesIllustration({ height }: Props) {
  // The 1.2 matches the 240 by 200 view box, so the drawing fills its box without empty margins:
  // height 200 gives width 240.
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 240 200">
      <Ellipse cx={120} cy={188} rx={90} ry={8} fill="#E6E6E6" />
      <Path d="M120 12v34" stroke="#3F3D56" strokeWidth={3} />
      <Path d="M120 46c-10 0-14 10-8 16" fill="none" stroke="#3F3D56" strokeWidth={3} strokeLinecap="round" />
      <Rect x={62} y={62} width={116} height={118} rx={12} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
      <Rect x={76} y={78} width={88} height={44} rx={6} fill="#8ECD65" />
      <Circle cx={96} cy={100} r={10} fill="#FFFFFF" opacity={0.7} />
      <Rect x={76} y={132} width={70} height={8} rx={4} fill="#E0E0E0" />
      <Rect x={76} y={148} width={50} height={8} rx={4} fill="#E0E0E0" />
      <Path d="M160 162s-16-9.8-16-21a9 9 0 0 1 16-5.6 9 9 0 0 1 16 5.6c0 11.2-16 21-16 21z" fill="#6B45A8" />
    </Svg>
  );
}

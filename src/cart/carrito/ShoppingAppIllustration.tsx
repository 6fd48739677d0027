/*
 * Draws a fixed vector picture in a 200 by 200 coordinate space and scales it to a square of the
 * given size. Later shapes paint over earlier ones, so the phone body has to come before its
 * screen, and the screen before the shelves and goods. It holds no state and is marked as hidden
 * from assistive technology.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A phone showing a shop's shelves, with a basket waiting beside it. */
export function ShoppingAppIllustration({ size }: { size: number }) {
  // At size 100 each drawing unit covers half a point, so the 4-unit strokes come out 2 points
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Ellipse cx={100} cy={188} rx={84} ry={7} fill="#E6E6E6" />
      <Rect x={46} y={14} width={78} height={166} rx={12} fill="#3F3D56" />
      <Rect x={53} y={28} width={64} height={138} rx={6} fill="#FFFFFF" />
      <Path d="M60 58h50M60 92h50M60 126h50" stroke="#E0E0E0" strokeWidth={4} />
      <Rect x={64} y={40} width={12} height={16} rx={2} fill="#8ECD65" />
      <Rect x={82} y={44} width={10} height={12} rx={2} fill="#F0B060" />
      <Rect x={96} y={74} width={12} height={16} rx={2} fill="#DF3F3F" />
      <Rect x={66} y={108} width={14} height={16} rx={2} fill="#6B45A8" />
      <Path d="M134 120h48l-7 44h-34z" fill="#8ECD65" />
      <Path d="M144 120l10-18M172 120l-10-18" stroke="#3F3D56" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={150} cy={172} r={5} fill="#3F3D56" />
      <Circle cx={168} cy={172} r={5} fill="#3F3D56" />
    </Svg>
  );
}

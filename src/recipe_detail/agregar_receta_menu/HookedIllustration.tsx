/*
 * Draws a fixed vector picture that takes nothing but a height.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A recipe card hanging from a hook, with a heart: kept as a favourite. */
export function HookedIllustration({ height }: { height: number }) {
  // The factor 1.2 is the viewBox ratio, 240 / 200, so a height of 150 gives a width of 180 and
  // the drawing fills its box without side margins. Later shapes paint over earlier ones, hence
  // the card before its contents.
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 240 200">
      <Ellipse cx={120} cy={192} rx={90} ry={6} fill="#E6E6E6" />
      <Path d="M120 8v22a10 10 0 1 1-10 10" stroke="#3F3D56" strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x={60} y={48} width={120} height={130} rx={10} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
      <Rect x={74} y={62} width={92} height={52} rx={6} fill="#8ECD65" />
      <Circle cx={100} cy={86} r={10} fill="#F9A825" />
      <Path d="M118 104l14-18 14 18z" fill="#FFFFFF" />
      <Path d="M76 128h88M76 140h64M76 152h76" stroke="#DBE2E7" strokeWidth={5} strokeLinecap="round" />
      <Path d="M190 70s-16-10-16-21a8.5 8.5 0 0 1 16-4 8.5 8.5 0 0 1 16 4c0 11-16 21-16 21z" fill="#DF3F3F" />
    </Svg>
  );
}

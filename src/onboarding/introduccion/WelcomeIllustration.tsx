/*
 * Draws the welcome picture as vector shapes on a fixed 400 by 320 canvas, scaled to the size the
 * caller passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
}

/** A cook holding a card with a tick beside a bowl: the welcome of onboarding. */
export function WelcomeIllustration({ width, height }: Props) {
  // With preserveAspectRatio "none" the canvas is stretched to fill the box exactly. A box of 351
  // by 292.5 scales x by 0.8775 and y by about 0.914, so the shapes come out slightly narrow.
  return (
    <Svg testID="welcome-illustration" width={width} height={height} viewBox="0 0 400 320" preserveAspectRatio="none">
      <Rect x={0} y={270} width={400} height={8} rx={4} fill="#E6EFE0" />
      <Circle cx={150} cy={70} r={32} fill="#F2C9A0" />
      <Path d="M118 60c0-30 64-30 64 0z" fill="#FFFFFF" stroke="#DBE2E7" strokeWidth={3} />
      <Path d="M110 270V150a40 40 0 0 1 80 0v120z" fill="#8ECD65" />
      <Rect x={200} y={110} width={120} height={90} rx={12} fill="#FFFFFF" stroke="#6B45A8" strokeWidth={4} />
      <Path d="M232 156l20 20 38-42" stroke="#6B45A8" strokeWidth={10} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M180 170l30-20" stroke="#F2C9A0" strokeWidth={14} strokeLinecap="round" />
      <Path d="M270 270a50 30 0 0 1 100 0z" fill="#6B45A8" />
      <Path d="M300 232c-4-8 4-12 0-20M320 232c-4-8 4-12 0-20" stroke="#B7A3D9" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

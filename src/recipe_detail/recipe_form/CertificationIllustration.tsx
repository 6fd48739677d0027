import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A certificate with a seal and a tick, drawn for the thanks after a recipe is sent. */
export function CertificationIllustration({ height }: { height: number }) {
  return (
    <Svg width={height * 1.6} height={height} viewBox="0 0 160 100">
      <Rect x={20} y={10} width={110} height={80} rx={6} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
      <Path d="M36 30h60M36 44h78M36 58h50" stroke="#BDBDBD" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={120} cy={70} r={20} fill="#8ECD65" />
      <Path d="M110 70l7 7 13-14" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M110 86l-4 12 10-5 4 7 2-12" fill="#6B45A8" />
    </Svg>
  );
}

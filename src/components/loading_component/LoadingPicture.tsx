import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size: number;
}

/** A plate with a fork and a knife around its rim, made to be turned while something loads. */
export function LoadingPicture({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={40} fill="#FFFFFF" stroke="#8ECD65" strokeWidth={6} />
      <Circle cx={50} cy={50} r={26} fill="#F2F2F2" stroke="#DBE2E7" strokeWidth={2} />
      <Path d="M50 4a46 46 0 0 1 46 46" stroke="#6B45A8" strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M44 38v10a6 6 0 0 0 12 0V38M50 38v24" stroke="#6B45A8" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

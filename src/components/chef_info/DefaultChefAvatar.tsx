import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size: number;
}

/** A toque over a smiling face: the avatar of a chef without a picture of their own. */
export function DefaultChefAvatar({ size }: Props) {
  return (
    <Svg testID="chef-info-default-avatar" width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill="#E0E0E0" />
      <Path d="M17 22a7 7 0 0 1 6-9 8 8 0 0 1 10 0 7 7 0 0 1 6 9z" fill="#FFFFFF" stroke="#6B45A8" strokeWidth={1.5} />
      <Path d="M19 22h18v4H19z" fill="#FFFFFF" stroke="#6B45A8" strokeWidth={1.5} />
      <Circle cx={28} cy={35} r={9} fill="#F5C6A5" />
      <Path d="M24.5 37a4 4 0 0 0 7 0" stroke="#6B45A8" strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Path d="M14 56a14 12 0 0 1 28 0z" fill="#FFFFFF" />
    </Svg>
  );
}

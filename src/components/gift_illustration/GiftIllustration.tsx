import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  /** As high as it is wide unless given; the drawing keeps its proportions inside the box. */
  height?: number;
}

/** A wrapped gift with a bow and confetti around it: the picture of the referral pages. */
export function GiftIllustration({ width, height = width }: Props) {
  return (
    // The given size at most: in a narrower column the picture scales down with its proportions.
    <View style={{ width, maxWidth: '100%', aspectRatio: width / height }}>
      <Svg testID="gift-illustration" width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
        <Circle cx={30} cy={40} r={6} fill="#8ECD65" />
        <Circle cx={170} cy={30} r={5} fill="#6B45A8" />
        <Circle cx={160} cy={150} r={7} fill="#F2C94C" />
        <Path d="M20 120l10 6M175 90l-8 8M40 170l8-6" stroke="#B7A3D9" strokeWidth={5} strokeLinecap="round" />
        <Rect x={45} y={85} width={110} height={90} rx={8} fill="#6B45A8" />
        <Rect x={38} y={70} width={124} height={28} rx={6} fill="#8A63C9" />
        <Rect x={92} y={70} width={16} height={105} fill="#F2C94C" />
        <Path d="M100 70c-20-30-50-20-36-4 8 8 24 6 36 4zM100 70c20-30 50-20 36-4-8 8-24 6-36 4z" fill="#F2C94C" />
      </Svg>
    </View>
  );
}

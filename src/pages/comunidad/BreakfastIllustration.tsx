import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
}

/** A breakfast table with a cup, a plate of toast and a bowl of fruit: the invitation to publish. */
export function BreakfastIllustration({ width, height }: Props) {
  return (
    // The given size at most: in a narrower column the picture scales down with its proportions.
    <View style={{ width, maxWidth: '100%', aspectRatio: width / height }}>
      <Svg width="100%" height="100%" viewBox="0 0 285 156">
        <Ellipse cx={142} cy={148} rx={130} ry={6} fill="#E6E6E6" />
        <Rect x={20} y={104} width={245} height={10} rx={4} fill="#3F3D56" />
        <Path d="M40 114h8v34h-8zM237 114h8v34h-8z" fill="#3F3D56" />
        <Path d="M52 70h40v26a14 14 0 0 1-14 14h-12a14 14 0 0 1-14-14z" fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
        <Path d="M92 78a9 9 0 0 1 0 18" stroke="#3F3D56" strokeWidth={3} fill="none" />
        <Path d="M64 62c-3-6 3-8 0-14M78 62c-3-6 3-8 0-14" stroke="#BDBDBD" strokeWidth={3} fill="none" strokeLinecap="round" />
        <Ellipse cx={150} cy={100} rx={44} ry={6} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
        <Rect x={124} y={70} width={26} height={26} rx={6} fill="#F2C27B" stroke="#A0722F" strokeWidth={2} />
        <Rect x={146} y={74} width={26} height={22} rx={6} fill="#F5D08F" stroke="#A0722F" strokeWidth={2} />
        <Path d="M198 84h56a28 20 0 0 1-56 0z" fill="#6B45A8" />
        <Circle cx={212} cy={78} r={9} fill="#E94E4E" />
        <Circle cx={228} cy={74} r={9} fill="#8ECD65" />
        <Circle cx={242} cy={80} r={8} fill="#F7B32B" />
      </Svg>
    </View>
  );
}

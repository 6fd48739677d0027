/*
 * Draws a fixed vector scene whose size follows from the height alone. Shapes paint in the order
 * they are written, so the order is part of the picture: the table top crosses the bodies, and the
 * plate covers the lower edge of the food. Moving an element up or down in the list changes what
 * hides what.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  height: number;
}

/** Two people sharing a meal at a table. */
export function EatingTogetherIllustration({ height }: Props) {
  // The factor 1.5 is the ratio of the 300 by 200 view box, so the scene fills its area without
  // empty margins; a height of 200 gives a width of 300.
  return (
    <Svg width={height * 1.5} height={height} viewBox="0 0 300 200">
      <Ellipse cx={150} cy={192} rx={130} ry={7} fill="#E6E6E6" />
      <Circle cx={70} cy={62} r={20} fill="#F5C6A5" />
      <Path d="M50 58a20 20 0 0 1 40-4c-8-6-24-8-40 4z" fill="#3F3D56" />
      <Path d="M44 150v-50a26 26 0 0 1 52 0v50z" fill="#8ECD65" />
      <Circle cx={230} cy={62} r={20} fill="#C68E6A" />
      <Path d="M210 60a20 20 0 0 1 40 0c-6-10-30-12-40 0z" fill="#1D1D1D" />
      <Path d="M204 150v-50a26 26 0 0 1 52 0v50z" fill="#6B45A8" />
      <Rect x={30} y={130} width={240} height={12} rx={4} fill="#3F3D56" />
      <Path d="M60 142v48M240 142v48" stroke="#3F3D56" strokeWidth={8} />
      <Path d="M120 128a30 14 0 0 1 60 0z" fill="#DF3F3F" />
      <Ellipse cx={150} cy={128} rx={40} ry={5} fill="#FFFFFF" stroke="#DBE2E7" strokeWidth={2} />
      <Path d="M140 106c-3-5 3-7 0-12M150 104c-3-5 3-7 0-12M160 106c-3-5 3-7 0-12" stroke="#BDBDBD" strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path d="M96 112l20 10M204 112l-20 10" stroke="#F5C6A5" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

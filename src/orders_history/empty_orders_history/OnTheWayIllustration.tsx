/*
 * Draws a fixed vector scene scaled by one number, the height. The width is always twice the
 * height, matching the 200 by 100 viewBox, so nothing is stretched: a height of 100 draws one unit
 * per point and 50 draws it at half size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  height: number;
}

/** A delivery van on its way with a parcel, drawn for the empty order history. */
export function OnTheWayIllustration({ height }: Props) {
  // Later shapes paint over earlier ones, so the parcel must follow the van's body and the wheels
  // come last.
  return (
    <Svg width={height * 2} height={height} viewBox="0 0 200 100">
      <Ellipse cx={100} cy={92} rx={90} ry={5} fill="#E6E6E6" />
      <Path d="M10 40h24M4 52h22M14 64h18" stroke="#BDBDBD" strokeWidth={3} strokeLinecap="round" />
      <Rect x={40} y={26} width={90} height={54} rx={6} fill="#8ECD65" />
      <Path d="M130 40h24l18 20v20h-42z" fill="#6B45A8" />
      <Path d="M136 46h16l12 14h-28z" fill="#E8F5E0" />
      <Rect x={66} y={40} width={34} height={26} rx={2} fill="#F5D7A1" stroke="#C69A52" strokeWidth={2} />
      <Path d="M83 40v26" stroke="#C69A52" strokeWidth={2} />
      <Circle cx={66} cy={82} r={10} fill="#3F3D56" />
      <Circle cx={66} cy={82} r={4} fill="#FFFFFF" />
      <Circle cx={150} cy={82} r={10} fill="#3F3D56" />
      <Circle cx={150} cy={82} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

/*
 * Draws a fixed vector picture that scales from its width; the bell comes after the card in the
 * list, so it is painted on top where they meet.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
}

/** A quiet bell over an empty message card, drawn for the empty notifications list. */
export function NotificationsIllustration({ width }: Props) {
  // The 0.75 is the view box's own ratio, 216 over 288, so width 288 gives height 216 with nothing
  // left over.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 288 216">
      <Ellipse cx={144} cy={206} rx={120} ry={8} fill="#E6E6E6" />
      <Rect x={40} y={110} width={208} height={80} rx={12} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={3} />
      <Circle cx={76} cy={150} r={18} fill="#8ECD65" />
      <Rect x={104} y={136} width={110} height={10} rx={5} fill="#E0E0E0" />
      <Rect x={104} y={156} width={76} height={10} rx={5} fill="#E0E0E0" />
      <Path d="M144 20a34 34 0 0 1 34 34v26l10 14H100l10-14V54a34 34 0 0 1 34-34z" fill="#6B45A8" />
      <Path d="M132 98a12 12 0 0 0 24 0z" fill="#6B45A8" />
      <Circle cx={144} cy={16} r={6} fill="#6B45A8" />
    </Svg>
  );
}

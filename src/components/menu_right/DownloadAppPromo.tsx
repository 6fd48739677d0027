/*
 * Draws a vector picture of a phone with a recipe on its screen, in a fixed space of 250 by 490
 * units that is scaled to the size asked for. Shapes paint in source order, so the background has
 * to come first and the screen's contents after the phone's body.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
}

/** A phone showing a recipe over the brand colours: the right column's invitation to get the app. */
export function DownloadAppPromo({ width, height }: Props) {
  // `slice` scales by the larger of the two ratios, so the picture fills the box and what
  // overflows is cropped evenly. At 500 by 490 the scale is 2, and the middle 245 units of the
  // height stay visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 490" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="promoBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8ECD65" />
          <Stop offset="1" stopColor="#6B45A8" />
        </LinearGradient>
      </Defs>
      <Rect width={250} height={490} fill="url(#promoBackground)" />
      <Circle cx={210} cy={60} r={70} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={30} cy={430} r={90} fill="#FFFFFF" opacity={0.1} />
      <Rect x={55} y={110} width={140} height={270} rx={20} fill="#1D1D1D" />
      <Rect x={63} y={124} width={124} height={242} rx={12} fill="#FFFFFF" />
      <Rect x={73} y={136} width={104} height={70} rx={8} fill="#8ECD65" />
      <Path d="M95 186h60a30 30 0 0 1-60 0z" fill="#FFFFFF" />
      <Path d="M112 160c-3 4 3 6 0 11M125 156c-3 4 3 6 0 11M138 160c-3 4 3 6 0 11" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Rect x={73} y={218} width={80} height={9} rx={4.5} fill="#DBE2E7" />
      <Rect x={73} y={234} width={56} height={9} rx={4.5} fill="#DBE2E7" />
      <Rect x={73} y={258} width={48} height={48} rx={8} fill="#EEEEEE" />
      <Rect x={129} y={258} width={48} height={48} rx={8} fill="#EEEEEE" />
      <Rect x={73} y={322} width={104} height={28} rx={14} fill="#6B45A8" />
      <Path d="M117 432v26M105 448l12 12 12-12" stroke="#FFFFFF" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

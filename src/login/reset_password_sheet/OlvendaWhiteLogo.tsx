/*
 * Draws the logo as vector shapes in a 175 by 105 space, with the word as SVG text in the theme's
 * Poppins face. Being white on nothing, it needs a dark surface behind it.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { fontFaceName } from '@/darodov/theme/fontFaces';

interface Props {
  width: number;
  height: number;
}

/** The app's mark in white: a steaming pot over the word "olvenda". */
export function OlvendaWhiteLogo({ width, height }: Props) {
  // The viewBox is 5:3, so a size of another ratio leaves empty margins instead of stretching the
  // mark. The word is centred on x = 87.5, half of 175.
  return (
    <Svg testID="olvenda-white-logo" width={width} height={height} viewBox="0 0 175 105" aria-label="Olvenda">
      <Path d="M70 34h35v16a10 10 0 0 1-10 10H80a10 10 0 0 1-10-10z" fill="#FFFFFF" />
      <Path d="M64 36h6M105 36h6" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Path d="M80 26c-3-4 3-6 0-10M88 26c-3-4 3-6 0-10M96 26c-3-4 3-6 0-10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Circle cx={87.5} cy={47} r={4} fill="#6B45A8" />
      <SvgText x={87.5} y={92} fill="#FFFFFF" fontSize={30} fontFamily={fontFaceName('Poppins', 700)} textAnchor="middle" letterSpacing={1}>
        olvenda
      </SvgText>
    </Svg>
  );
}

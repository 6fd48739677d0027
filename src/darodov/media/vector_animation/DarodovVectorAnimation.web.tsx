import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/darodov/theme/DarodovTheme';


import type { DarodovVectorAnimationProps } from './DarodovVectorAnimationProps';
import { useVectorAnimationProgress } from './useVectorAnimationProgress';

const tickLength = 110;

/**
 * No vector-animation player runs in the browser, so the success animation is drawn here with the
 * same timing: the disc grows over its first quarter, then the tick is drawn.
 */
export function DarodovVectorAnimation({ source, controller, width, height }: DarodovVectorAnimationProps) {
  const progress = useVectorAnimationProgress(controller, source);
  const disc = Math.min(1, progress / 0.27);
  const tick = Math.min(1, Math.max(0, (progress - 0.27) / 0.49));
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={80 * disc} fill={appTheme.primary} />
      <Path
        d="M64 102 L88 126 L138 76"
        stroke="#FFFFFF"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={tickLength}
        strokeDashoffset={tickLength * (1 - tick)}
      />
    </Svg>
  );
}

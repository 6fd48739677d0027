/*
 * Draws the round camera mark that the photo and video tiles of the recipe form share, with one
 * flag choosing between the two icons.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

/** A 32-wide circle in the primary colour with a white camera (or video camera) in it. */
export function CameraBadge({ video = false }: { video?: boolean }) {
  // The icon is drawn on a 24-unit grid shown at 18, a scale of 0.75, so its stroke of 2 appears
  // 1.5 wide.
  return (
    <View style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: DarodovTheme.of().primary, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round">
        {video ? (
          <>
            <Rect x={2} y={6} width={14} height={12} rx={2} />
            <Path d="M16 10l6-3v10l-6-3z" />
          </>
        ) : (
          <>
            <Path d="M4 8h3l2-3h6l2 3h3v11H4z" />
            <Circle cx={12} cy={13} r={3.5} />
          </>
        )}
      </Svg>
    </View>
  );
}

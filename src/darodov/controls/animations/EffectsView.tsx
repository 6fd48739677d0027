import { useCallback, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationController } from './AnimationController';
import type { Effect } from './effects';
import { evaluateEffects } from './evaluateEffects';
import { useEffectsFrame } from './useEffectsFrame';

interface EffectsViewProps {
  effects: readonly Effect[];
  controller: AnimationController;
  /** False: the view is drawn without effects until the controller first moves. */
  applyInitialState: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A browser's frames paint whether the view takes taps (see useEffectsFrame.web.ts).
const tapsFromProps = Platform.OS !== 'web';

/** Draws its child in the state of the effects at the controller's position. */
export function EffectsView({ effects, controller, applyInitialState, style, children }: EffectsViewProps) {
  const node = useRef<ComponentRef<typeof View>>(null);
  const stateAt = useCallback(
    (position: number) => {
      const untouched = !applyInitialState && controller.status === 'dismissed' && !controller.isAnimating && position === 0;
      return untouched ? undefined : evaluateEffects(effects, position);
    },
    [effects, controller, applyInitialState],
  );
  const state = useEffectsFrame(controller, stateAt, node);
  if (!state) return <View style={style}>{children}</View>;
  return (
    <View
      ref={node}
      testID="animated-view"
      pointerEvents={tapsFromProps ? (state.visible ? 'auto' : 'none') : undefined}
      style={[
        style,
        {
          opacity: state.visible ? state.opacity : 0,
          transform: [
            { translateX: state.translateX },
            { translateY: state.translateY },
            { rotate: `${state.rotate * 360}deg` },
          ],
        },
      ]}
    >
      {children}
    </View>
  );
}

/*
 * Plays a record's effects for as long as the view is mounted: the component makes a controller,
 * an effect hook starts its run, and the view draws from its position.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationInfo } from './AnimationInfo';
import { EffectsView } from './EffectsView';

/** Plays the record's effects when the view is first shown; the player owns its controller. */
export function AnimateOnPageLoad({ info, style, children }: { info: AnimationInfo; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The initializer runs once per mount, so redraws keep the same controller and its position.
  const [controller] = useState(() => info.newController());
  useEffect(() => {
    if (info.loop) controller.repeat({ reverse: info.reverse });
    else {
      void controller.forward(0).then(() => {
        // The promise also resolves when the run is stopped, as on unmount; the status check then
        // prevents a return run.
        if (info.reverse && controller.status === 'completed') void controller.reverse();
      });
    }
    return () => controller.stop();
  }, [controller, info]);
  return (
    <EffectsView effects={info.effects} controller={controller} applyInitialState={info.applyInitialState} style={style}>
      {children}
    </EffectsView>
  );
}

export function animateOnPageLoad(view: ReactNode, info: AnimationInfo): ReactElement {
  return <AnimateOnPageLoad info={info}>{view}</AnimateOnPageLoad>;
}

import type { ReactElement, ReactNode } from 'react';

import type { AnimationInfo } from './AnimationInfo';
import { EffectsView } from './EffectsView';

/**
 * Shows the record's effects at its controller's position: their starting state until the page
 * plays the controller. The record must have been given its controller by `setupAnimations`.
 */
export function AnimateOnActionTrigger({ info, children }: { info: AnimationInfo; children: ReactNode }) {
  return (
    <EffectsView effects={info.effects} controller={info.controller} applyInitialState={info.applyInitialState}>
      {children}
    </EffectsView>
  );
}

export function animateOnActionTrigger(view: ReactNode, info: AnimationInfo): ReactElement {
  return <AnimateOnActionTrigger info={info}>{view}</AnimateOnActionTrigger>;
}

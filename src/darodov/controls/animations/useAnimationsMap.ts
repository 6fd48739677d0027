import { useEffect, useState } from 'react';

import { AnimationTrigger, type AnimationInfo } from './AnimationInfo';
import { setupAnimations } from './setupAnimations';

/**
 * The animation records of one page or component, built once when it mounts; the action
 * animations among them (and any that does not apply its initial state) get their controllers
 * at once and lose them when it unmounts.
 */
export function useAnimationsMap<K extends string>(build: () => Record<K, AnimationInfo>): Record<K, AnimationInfo> {
  const [records] = useState(() => {
    const built = build();
    setupAnimations(
      Object.values<AnimationInfo>(built).filter(
        (record) => record.trigger === AnimationTrigger.onActionTrigger || !record.applyInitialState,
      ),
    );
    return built;
  });
  useEffect(
    () => () => {
      for (const record of Object.values<AnimationInfo>(records)) if (record.hasController) record.controller.stop();
    },
    [records],
  );
  return records;
}

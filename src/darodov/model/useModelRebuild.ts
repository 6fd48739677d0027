import { useReducer } from 'react';

import { useIsMounted } from '@/darodov/utils/useIsMounted';

import type { DarodovModel } from './DarodovModel';

/** Redraws the calling view and tells its model it changed; does nothing once the view is gone. */
export function useModelRebuild(model: DarodovModel): () => void {
  const isMounted = useIsMounted();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return () => {
    if (!isMounted.current) return;
    redraw();
    model.onUpdate();
  };
}

import { useEffect, useState } from 'react';

import type { DarodovVectorAnimationController } from './DarodovVectorAnimationController';
import type { VectorComposition } from './VectorComposition';

/**
 * Drives the controller frame by frame while it is active, and gives the fraction of the file to
 * draw. A controller woken again by `reactivate` starts the frames again.
 */
export function useVectorAnimationProgress(controller: DarodovVectorAnimationController, composition: VectorComposition): number {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    controller.init(composition);
    let frame: number | undefined;
    let last: number | undefined;
    const tick = (now: number) => {
      frame = undefined;
      controller.apply(last === undefined ? 0 : (now - last) / 1000);
      last = now;
      setProgress(controller.progress);
      if (controller.isActive) frame = requestAnimationFrame(tick);
    };
    const wake = () => {
      if (controller.isActive && frame === undefined) {
        last = undefined;
        frame = requestAnimationFrame(tick);
      }
    };
    const unsubscribe = controller.subscribe(wake);
    wake();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [controller, composition]);

  return progress;
}

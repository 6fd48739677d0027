import type { DarodovVectorAnimationController } from './DarodovVectorAnimationController';
import type { VectorComposition } from './VectorComposition';

export interface DarodovVectorAnimationProps {
  /** The parsed vector-animation file, such as `successAnimation`. */
  source: VectorComposition;
  controller: DarodovVectorAnimationController;
  width: number;
  height: number;
}

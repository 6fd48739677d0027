import successCheck from '../../../../assets/animations/success_check.json';

import type { VectorComposition } from './VectorComposition';

/** The app's success animation: a green disc pops up and a white tick is drawn on it ("success"). */
export const successAnimation: VectorComposition = successCheck;

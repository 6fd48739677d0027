import { useModel } from '@/darodov/model/useModel';

import { FooterModel } from './FooterModel';

/**
 * The footer after the home pages' content. Its brand band and links are switched off at every
 * width, so it draws nothing and none of them can be reached.
 */
export function FooterWidget() {
  useModel(FooterModel);
  return null;
}

/*
 * Gives the introduction page a model whose lifecycle hooks do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class IntroduccionModel extends DarodovModel {
  initState(): void {}

  dispose(): void {}
}

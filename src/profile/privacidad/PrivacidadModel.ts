/*
 * Gives the privacy page a model with nothing to set up or release.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class PrivacidadModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}

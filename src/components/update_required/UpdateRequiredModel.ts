/*
 * Gives the update sheet a model with empty set-up and tear-down.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class UpdateRequiredModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}

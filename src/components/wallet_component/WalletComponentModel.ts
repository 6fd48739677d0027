/*
 * Gives the wallet card a model with empty set-up and tear-down.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class WalletComponentModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}

import { TopAppBarModel } from '@/components/results_app_bar/TopAppBarModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The last-minute products page: only the app bar's model; the page keeps no request. */
export class UltimoAntojoModel extends DarodovModel {
  readonly topAppBarModel = new TopAppBarModel();

  initState(): void {}

  dispose(): void {
    this.topAppBarModel.dispose();
  }
}

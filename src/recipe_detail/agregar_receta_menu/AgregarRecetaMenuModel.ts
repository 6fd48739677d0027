import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** 0: choosing; 1: added to the favourites; 2: added to the plan. */
export type PanelState = 0 | 1 | 2;

export class AgregarRecetaMenuModel extends DarodovModel {
  panelState: PanelState = 0;
  setLikeResult: ApiCallResponse | undefined;
  addToMenuResult: ApiCallResponse | undefined;
  /** A row's request is on its way: the rows take no tap until it is answered. */
  requesting = false;
  /** A tap asked for the favourites answer again, and waits to hear whether it came. */
  favouritesAskedAgain = false;

  initState(): void {}

  dispose(): void {}

  showPanel(state: PanelState): void {
    this.panelState = state;
  }

  setRequesting(requesting: boolean): void {
    this.requesting = requesting;
  }

  setFavouritesAskedAgain(asked: boolean): void {
    this.favouritesAskedAgain = asked;
  }

  keepLikeResult(result: ApiCallResponse): void {
    this.setLikeResult = result;
  }

  keepAddToMenuResult(result: ApiCallResponse): void {
    this.addToMenuResult = result;
  }
}

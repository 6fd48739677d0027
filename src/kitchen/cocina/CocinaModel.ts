import type { QvAppState } from '@/app_state/QvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AddMenuRecipesCall, ChangeMenuRecipeCall, DeleteMenuRecipesCall, GetRecipesMenuCall } from '@/backend/api_requests/endpoints';
import { IngredientsToBuyModel } from '@/components/ingredients_to_buy/IngredientsToBuyModel';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import type { PlanEntry } from '@/components/plan_entry/planEntry';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { addOneEvents, openingEvents, removeRecipeEvents, startEvents, swapRecipeEvents } from './cocinaEvents';

/**
 * What the kitchen page changes: the plan, the planning overlay, the dish count and the embedded
 * ingredients to buy. A change of the plan only awaits its write, which marks the plan and what
 * it asks to buy as changed; once the page is gone an action skips its remaining steps.
 */
export class CocinaModel extends DarodovModel {
  /** While true the planning overlay covers the plan area. */
  isLoading = true;
  loadResponse: ApiCallResponse | undefined;
  addResponse: ApiCallResponse | undefined;
  deleteResponse: ApiCallResponse | undefined;
  swapResponse: ApiCallResponse | undefined;
  /** The dish-count control's value; none until the start controls first show. */
  dishCount: number | undefined;
  readonly frameModels = new PageFrameModels();
  readonly ingredientsToBuyModel = new IngredientsToBuyModel();
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.frameModels.dispose();
    this.ingredientsToBuyModel.dispose();
  }

  /** The start controls show: the dish count starts at 0 the first time. */
  showStartControls(): void {
    this.dishCount ??= 0;
  }

  setDishCount(count: number): void {
    this.dishCount = count;
  }

  /**
   * The opening check of the plan; its body is not read. Any answer, a failed one too, takes the
   * overlay away: the plan answer decides what shows.
   */
  async openingAction(appState: QvAppState, rebuild: () => void): Promise<void> {
    track(openingEvents.open);
    this.loadResponse = await GetRecipesMenuCall.call({ userId: appState.userid, status: '' });
    if (this.disposed) return;
    track(openingEvents.loaded);
    this.isLoading = false;
    rebuild();
  }

  private finish(done: TrackedStep, appState: QvAppState, rebuild: () => void): void {
    track(done);
    rebuild();
  }

  async swap(entry: PlanEntry, appState: QvAppState, rebuild: () => void): Promise<void> {
    const userId = appState.userid;
    track(swapRecipeEvents.tap);
    this.swapResponse = await ChangeMenuRecipeCall.call({ idMenu: entry.menuId, userId });
    if (this.disposed) return;
    if (this.swapResponse.succeeded) {
      track(swapRecipeEvents.swapped);
    }
    this.finish(swapRecipeEvents.done, appState, rebuild);
  }

  /** A refused removal may still have removed the entry, so the page then asks for the plan again itself. */
  async remove(entry: PlanEntry, appState: QvAppState, rebuild: () => void, askAgain: () => Promise<boolean>): Promise<void> {
    const userId = appState.userid;
    track(removeRecipeEvents.tap);
    this.deleteResponse = await DeleteMenuRecipesCall.call({ idMenu: entry.menuId, userId });
    if (this.disposed) return;
    track(removeRecipeEvents.removed);
    if (!this.deleteResponse.succeeded) await askAgain();
    if (this.disposed) return;
    this.finish(removeRecipeEvents.done, appState, rebuild);
  }

  async addOne(appState: QvAppState, rebuild: () => void): Promise<void> {
    const userId = appState.userid;
    track(addOneEvents.tap);
    this.addResponse = await AddMenuRecipesCall.call({ cantidad: 1, userId });
    if (this.disposed) return;
    if (this.addResponse.succeeded) {
      track(addOneEvents.added);
    }
    this.finish(addOneEvents.done, appState, rebuild);
  }

  async start(appState: QvAppState, rebuild: () => void): Promise<void> {
    const userId = appState.userid;
    track(startEvents.tap);
    this.isLoading = true;
    rebuild();
    track(startEvents.add);
    await AddMenuRecipesCall.call({ cantidad: this.dishCount ?? 0, userId });
    if (this.disposed) return;
    track(startEvents.added);
    this.isLoading = false;
    rebuild();
    this.finish(startEvents.done, appState, rebuild);
  }
}

import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { PlanEntry } from '@/backend/api_requests/answers/getRecipesMenuAnswer';
import { AddMenuRecipesCall, ChangeMenuRecipeCall, DeleteMenuRecipesCall, GetRecipesMenuCall } from '@/backend/api_requests/endpoints';
import { IngredientsToBuyModel } from '@/components/ingredients_to_buy/IngredientsToBuyModel';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { presentFailure } from '@/darodov/requests/presentFailure';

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
    logFirebaseEvent('COCINA_PAGE_Cocina_ON_INIT_STATE');
    logFirebaseEvent('Cocina_backend_call');
    this.loadResponse = await GetRecipesMenuCall.call({ userId: appState.userid, status: '' });
    if (this.disposed) return;
    logFirebaseEvent('Cocina_update_page_state');
    this.isLoading = false;
    rebuild();
  }

  private finish(control: string, appState: QvAppState, rebuild: () => void): void {
    logFirebaseEvent(`${control}_clear_query_cache`);
    rebuild();
  }

  async swap(entry: PlanEntry, appState: QvAppState, rebuild: () => void): Promise<void> {
    const userId = appState.userid;
    logFirebaseEvent('COCINA_PAGE_random_ICN_ON_TAP');
    logFirebaseEvent('IconButton_backend_call');
    this.swapResponse = await ChangeMenuRecipeCall.call({ idMenu: entry.menuId, userId });
    if (this.disposed) return;
    if (this.swapResponse.succeeded) {
      logFirebaseEvent('IconButton_refresh_database_request');
    }
    this.finish('IconButton', appState, rebuild);
  }

  /** A refused removal may still have removed the entry, so the page then asks for the plan again itself. */
  async remove(entry: PlanEntry, appState: QvAppState, rebuild: () => void, askAgain: () => Promise<boolean>): Promise<void> {
    const userId = appState.userid;
    logFirebaseEvent('COCINA_PAGE_solidTrashAlt_ICN_ON_TAP');
    logFirebaseEvent('IconButton_backend_call');
    this.deleteResponse = await DeleteMenuRecipesCall.call({ idMenu: entry.menuId, userId });
    if (this.disposed) return;
    logFirebaseEvent('IconButton_refresh_database_request');
    if (presentFailure(this.deleteResponse, 'silent')) await askAgain();
    if (this.disposed) return;
    this.finish('IconButton', appState, rebuild);
  }

  async addOne(appState: QvAppState, rebuild: () => void): Promise<void> {
    const userId = appState.userid;
    logFirebaseEvent('COCINA_PAGE_Text_du9thz0m_ON_TAP');
    logFirebaseEvent('Text_backend_call');
    this.addResponse = await AddMenuRecipesCall.call({ cantidad: 1, userId });
    if (this.disposed) return;
    if (this.addResponse.succeeded) {
      logFirebaseEvent('Text_refresh_database_request');
    }
    this.finish('Text', appState, rebuild);
  }

  async start(appState: QvAppState, rebuild: () => void): Promise<void> {
    const userId = appState.userid;
    logFirebaseEvent('COCINA_PAGE_¡COMENZAR!_BTN_ON_TAP');
    logFirebaseEvent('Button_update_page_state');
    this.isLoading = true;
    rebuild();
    logFirebaseEvent('Button_backend_call');
    await AddMenuRecipesCall.call({ cantidad: this.dishCount ?? 0, userId });
    if (this.disposed) return;
    logFirebaseEvent('Button_refresh_database_request');
    logFirebaseEvent('Button_update_page_state');
    this.isLoading = false;
    rebuild();
    this.finish('Button', appState, rebuild);
  }
}

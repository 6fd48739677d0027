import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AddToMenuCall } from '@/backend/api_requests/endpoints';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { repeatEvents } from './historialDeRecetasEvents';

/** The diners a repeated recipe is planned for: the household, and never fewer than one. */
export function householdDiners(appState: QvAppState): number {
  return Math.max(1, appState.adultos + appState.mayores + appState.ninos);
}

export class HistorialDeRecetasModel extends DarodovModel {
  addToMenuResult: ApiCallResponse | undefined;
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Puts a cooked recipe back into the plan with every ingredient, for the household; the snack
   * bar says how it went.
   */
  async repeat(recipeId: string, appState: QvAppState): Promise<void> {
    track(repeatEvents.tap);
    this.addToMenuResult = await AddToMenuCall.call({
      userId: appState.userid,
      recipeId,
      serving: String(householdDiners(appState)),
      selected: 'all',
    });
    if (this.disposed) return;
    track(repeatEvents.answered);
    showSnackbar(this.addToMenuResult.succeeded ? 'Se agrego el plato a la planificación' : 'Tuvimos un problema para agregar el plato.');
  }
}

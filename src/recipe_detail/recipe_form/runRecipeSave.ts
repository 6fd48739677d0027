import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { applyCheck, type FormCheck } from './recipeFormChecks';
import { saveEvents } from './recipeFormEvents';

/** How long the thanks stay before the form closes after a recipe was accepted. */
export const successDelayMs = 4500;

export interface RecipeSaveSteps {
  triggerEvent: TrackedStep;
  checks: FormCheck[];
  /** An ingredient row holds a quantity it refuses (the row shows why): the form is not complete. */
  rowsRefused: boolean;
  /** The create form starts its marks afresh; the edit form adds and removes them key by key. */
  clearErroresFirst: boolean;
  errores: () => string[];
  setErrores: (errores: string[]) => void;
  send: () => Promise<ApiCallResponse>;
  showSuccess: () => void;
  /** Resolves false when the page went away while waiting. */
  wait: (ms: number) => Promise<boolean>;
  leave: () => void;
  scrollToTop: () => void;
  redraw: () => void;
  refusedSnackColor: string;
}

/**
 * "Guardar" of both recipe forms: a complete form is sent, thanked for and left; an incomplete
 * one gets its faulty fields marked, is scrolled to the top and says "Verifica tu receta".
 */
export async function runRecipeSave(steps: RecipeSaveSteps): Promise<void> {
  track(steps.triggerEvent);
  const complete = steps.checks.every((check) => !check.failed) && !steps.rowsRefused;
  if (complete) {
    track(saveEvents.send);
    const response = await steps.send();
    if (response.succeeded) {
      track(saveEvents.saved);
      steps.showSuccess();
      track(saveEvents.wait);
      const stillShown = await steps.wait(successDelayMs);
      if (!stillShown) return;
      track(saveEvents.leave);
      steps.leave();
    } else {
      track(saveEvents.refused);
      showSnackbar('Ocurrió un error, vuelve a intentar o contactanos.', {
        backgroundColor: steps.refusedSnackColor,
        textStyle: { color: DarodovTheme.of().primaryText },
      });
    }
  } else {
    if (steps.clearErroresFirst) {
      track(saveEvents.mark);
      steps.setErrores([]);
      steps.redraw();
    }
    for (const check of steps.checks) {
      track(saveEvents.mark);
      steps.setErrores(applyCheck(steps.errores(), check));
      steps.redraw();
    }
    track(saveEvents.scroll);
    steps.scrollToTop();
    track(saveEvents.incomplete);
    // Large bold text keeps the message readable on the red bar.
    showSnackbar('Verifica tu receta', {
      backgroundColor: DarodovTheme.of().customColor3,
      textStyle: { color: DarodovTheme.of().primaryText, fontSize: 19, fontWeight: '700' },
    });
  }
  track(saveEvents.done);
  steps.redraw();
}

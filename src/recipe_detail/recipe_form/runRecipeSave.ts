import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { presentFailure } from '@/darodov/requests/presentFailure';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { applyCheck, type FormCheck } from './recipeFormChecks';

/** How long the thanks stay before the form closes after a recipe was accepted. */
export const successDelayMs = 4500;

export interface RecipeSaveSteps {
  triggerEvent: string;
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
  logFirebaseEvent(steps.triggerEvent);
  const complete = steps.checks.every((check) => !check.failed) && !steps.rowsRefused;
  if (complete) {
    logFirebaseEvent('Button_backend_call');
    const response = await steps.send();
    if (response.succeeded) {
      logFirebaseEvent('Button_update_page_state');
      steps.showSuccess();
      logFirebaseEvent('Button_wait__delay');
      const stillShown = await steps.wait(successDelayMs);
      if (!stillShown) return;
      logFirebaseEvent('Button_navigate_back');
      steps.leave();
    } else {
      logFirebaseEvent('Button_show_snack_bar');
      presentFailure(response, 'snackbar', 'Ocurrió un error, vuelve a intentar o contactanos.', {
        backgroundColor: steps.refusedSnackColor,
        textStyle: { color: DarodovTheme.of().primaryText },
      });
    }
  } else {
    if (steps.clearErroresFirst) {
      logFirebaseEvent('Button_update_page_state');
      steps.setErrores([]);
      steps.redraw();
    }
    for (const check of steps.checks) {
      logFirebaseEvent('Button_update_page_state');
      steps.setErrores(applyCheck(steps.errores(), check));
      steps.redraw();
    }
    logFirebaseEvent('Button_scroll_to');
    steps.scrollToTop();
    logFirebaseEvent('Button_show_snack_bar');
    // Large bold text keeps the message readable on the red bar.
    showSnackbar('Verifica tu receta', {
      backgroundColor: DarodovTheme.of().customColor3,
      textStyle: { color: DarodovTheme.of().primaryText, fontSize: 19, fontWeight: '700' },
    });
  }
  logFirebaseEvent('Button_update_app_state');
  steps.redraw();
}

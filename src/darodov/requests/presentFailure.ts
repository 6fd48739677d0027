import { showAlert, type AlertRequest } from '@/darodov/hosts/showAlert';
import { showSnackbar, type SnackbarOptions } from '@/darodov/utils/showSnackbar';

interface Outcome {
  readonly succeeded: boolean;
}

/**
 * Shows a failed answer the way its page shows failures, with the page's own text: a snack bar,
 * an alert (resolved once it is closed) or nothing. True when the answer failed.
 */
export function presentFailure(response: Outcome, how: 'silent'): boolean;
export function presentFailure(response: Outcome, how: 'snackbar', text: string, options?: SnackbarOptions): boolean;
export function presentFailure(response: Outcome, how: 'alert', alert: AlertRequest): Promise<boolean>;
export function presentFailure(
  response: Outcome,
  how: 'silent' | 'snackbar' | 'alert',
  shown?: string | AlertRequest,
  options?: SnackbarOptions,
): boolean | Promise<boolean> {
  const failed = !response.succeeded;
  if (how === 'alert') return failed ? showAlert(shown as AlertRequest).then(() => true) : Promise.resolve(false);
  if (failed && how === 'snackbar') showSnackbar(shown as string, options);
  return failed;
}

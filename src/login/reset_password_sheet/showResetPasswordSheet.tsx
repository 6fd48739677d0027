/*
 * Puts the reset view in a scroll-controlled bottom sheet and hands it the callback that closes
 * it.
 */
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { ResetPasswordWidget } from './ResetPasswordWidget';

/** Opens the password-reset sheet; resolves when it has closed. */
export async function showResetPasswordSheet(): Promise<void> {
  // The wrapper passes no argument on, so the sheet closes without a result.
  await showBottomSheet((close) => <ResetPasswordWidget close={() => close()} />, {
    label: 'Restablecer contraseña',
    isScrollControlled: true,
    backgroundColor: DarodovTheme.of().white,
  });
}

import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { appTheme } from '@/darodov/theme/DarodovTheme';

/** Opens the rate-the-app sheet, 500 high; a tap on the shade closes it. Resolves once it is closed. */
export async function showRateUsSheet(): Promise<void> {
  // The sheet shows at most once in a while: its code loads when it does.
  const { RateUsComponentWidget } = await import('./RateUsComponentWidget');
  await showBottomSheet((close) => <RateUsComponentWidget close={() => close()} />, {
    label: 'Califica Olvenda',
    isScrollControlled: true,
    backgroundColor: appTheme.transparent,
  });
}

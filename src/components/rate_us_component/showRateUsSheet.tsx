import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';

import { RateUsComponentWidget } from './RateUsComponentWidget';

/** Opens the rate-the-app sheet, 500 high; a tap on the shade closes it. Resolves once it is closed. */
export async function showRateUsSheet(): Promise<void> {
  await showBottomSheet((close) => <RateUsComponentWidget close={() => close()} />, {
    label: 'Califica Olvenda',
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });
}

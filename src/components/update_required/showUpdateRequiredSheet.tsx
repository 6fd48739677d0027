import type { ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { appTheme } from '@/darodov/theme/DarodovTheme';

function FullScreen({ Sheet }: { Sheet: ComponentType }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }}>
      <Sheet />
    </View>
  );
}

/** Covers the screen with the update sheet; a tap on the shade does not close it, the back action does. */
export async function showUpdateRequiredSheet(): Promise<void> {
  // Only an outdated build shows the sheet: its code loads when it does.
  const { UpdateRequiredWidget } = await import('./UpdateRequiredWidget');
  await showBottomSheet(() => <FullScreen Sheet={UpdateRequiredWidget} />, {
    label: 'Nueva versión de Olvenda',
    isScrollControlled: true,
    isDismissible: false,
    closesOnBack: true,
    backgroundColor: appTheme.transparent,
  });
}

import { useWindowDimensions, View } from 'react-native';

import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';

import { UpdateRequiredWidget } from './UpdateRequiredWidget';

function FullScreen() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }}>
      <UpdateRequiredWidget />
    </View>
  );
}

/** Covers the screen with the update sheet; a tap on the shade does not close it, the back action does. */
export async function showUpdateRequiredSheet(): Promise<void> {
  await showBottomSheet(() => <FullScreen />, {
    label: 'Nueva versión de Olvenda',
    isScrollControlled: true,
    isDismissible: false,
    closesOnBack: true,
    backgroundColor: 'transparent',
  });
}

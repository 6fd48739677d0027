import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { AlergiesWidget } from './AlergiesWidget';

/**
 * Opens the allergies picker over the whole height. It gives the chosen list when closed with
 * "Continuar" (after saving it when `save` is true), and nothing when closed with the back arrow.
 */
export function showAlergiesSheet(save: boolean): Promise<unknown[] | undefined> {
  return showBottomSheet<unknown[]>(
    (close) => (
      <FullHeight>
        <AlergiesWidget save={save} close={close} />
      </FullHeight>
    ),
    { label: 'Alergias seleccionadas', isScrollControlled: true, backgroundColor: appTheme.transparent },
  );
}

/** The sheet's whole height; a tap outside the fields takes the keyboard away. */
function FullHeight({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardDismissArea style={[styles.fill, { height: height - insets.top - insets.bottom }]}>{children}</KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
});

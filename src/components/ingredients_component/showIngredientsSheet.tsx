/*
 * Wraps the ingredient picker in a full-height sheet and returns a promise for its result. The
 * picker receives the sheet's close function, and what it passes there becomes the promise's
 * value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { IngredientsComponentWidget } from './IngredientsComponentWidget';

/** Opens the ingredient picker over the whole height: the chosen list after "Continuar", nothing after the back arrow. */
export function showIngredientsSheet(pickerKind: string): Promise<unknown[] | undefined> {
  // The sheet itself is transparent because the picker paints its own white background.
  return showBottomSheet<unknown[]>(
    (close) => (
      <FullHeight>
        <IngredientsComponentWidget pickerKind={pickerKind} close={close} />
      </FullHeight>
    ),
    { label: 'Ingredientes seleccionados', isScrollControlled: true, backgroundColor: appTheme.transparent },
  );
}

function FullHeight({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The system insets come off the window's height: 800 with insets of 40 and 20 leaves 740. The
  // hook values make it follow rotation and resizing.
  return <KeyboardDismissArea style={[styles.fill, { height: height - insets.top - insets.bottom }]}>{children}</KeyboardDismissArea>;
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
});

import { useWindowDimensions, View } from 'react-native';

import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { LazyMenuLeftWidget } from './LazyMenuLeftWidget';
import { MobileMenuSheetContext } from './MobileMenuSheetContext';


function MobileMenuSheet({ close }: { close: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <MobileMenuSheetContext.Provider value={close}>
      <View testID="mobile-menu-sheet" style={{ height: height * 0.9 }}>
        <LazyMenuLeftWidget mobileMenu />
      </View>
    </MobileMenuSheetContext.Provider>
  );
}

/**
 * Opens the phone menu sheet: the side menu in its phone form, 0.9 of the screen high. The menu
 * makes its own model and drops it when the sheet goes. Resolves when the sheet has closed;
 * callers then re-render themselves if they are still on screen.
 */
export async function showMobileMenu(): Promise<void> {
  await showBottomSheet((close) => <MobileMenuSheet close={() => close()} />, {
    label: 'Menú',
    isScrollControlled: true,
    backgroundColor: appTheme.sheetBackground,
  });
}

import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { responsiveVisibility } from '@/darodov/utils/responsiveVisibility';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { CreateRecipeCard } from './CreateRecipeCard';
import { GuestCard } from './GuestCard';
import { HelpCard } from './HelpCard';
import { CloseIcon } from './icons/CloseIcon';
import type { MenuFlowContext } from './menuAccountFlows';
import { MenuBanners } from './MenuBanners';
import { closeMenuEvents } from './menuLeftEvents';
import { MenuLeftModel } from './MenuLeftModel';
import { menuLeftOnLoad } from './menuLeftOnLoad';
import { menuColumnWidth } from './menuStyles';
import { useMobileMenuSheetClose } from './MobileMenuSheetContext';
import { ProfileCard } from './ProfileCard';

export interface MenuLeftWidgetProps {
  /** The menu is the content of the phone menu sheet. */
  mobileMenu?: boolean;
  /** Only the home page passes true: it allows the create-recipe card. */
  homeScreen?: boolean;
}

/**
 * The account-and-help column: beside the page from 479 logical pixels of width, and the content
 * of the phone menu sheet below that. Guests get the sign-in and sign-up tabs, signed-in users
 * their profile card; everybody gets help and the promotional banners.
 */
export function MenuLeftWidget({ mobileMenu = false, homeScreen }: MenuLeftWidgetProps) {
  const appState = useQvAppState();
  const router = useQvRouter();
  const model = useModel(MenuLeftModel);
  useState(() => model.prepareControllers());
  const isMounted = useIsMounted();
  const sheetClose = useMobileMenuSheetClose();
  const { width } = useWindowDimensions();
  const rebuild = useModelRebuild(model);

  useEffect(() => {
    void menuLeftOnLoad(model, appState, rebuild);
    rebuild();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = width >= 479 || Number.isNaN(width) || mobileMenu;
  if (!shown) return null;

  const context: MenuFlowContext = {
    model,
    appState,
    router,
    isMounted,
    closeSheet: mobileMenu ? (sheetClose ?? (() => router.pop())) : undefined,
    rebuild,
  };
  const signedIn = appState.userid !== '';
  const showCreateRecipe = homeScreen === true && appState.sessionLogin && responsiveVisibility({ phone: false }, width);

  return (
    <ScrollView testID="menu-left" style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {mobileMenu && (
        <View style={styles.closeRow}>
          <Pressable
            role="button"
            aria-label="Cerrar menú"
            onPress={() => {
              track(closeMenuEvents.tap);
              context.closeSheet?.();
            }}
          >
            <CloseIcon size={24} color={DarodovTheme.of().primaryText} />
          </Pressable>
        </View>
      )}
      {showCreateRecipe && <CreateRecipeCard context={context} />}
      {signedIn ? <ProfileCard context={context} /> : <GuestCard context={context} />}
      <HelpCard context={context} />
      <MenuBanners context={context} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Never taller than the column or sheet it stands in: the rest scrolls.
  scroll: { flexGrow: 0, flexShrink: 1 },
  column: { width: menuColumnWidth + 8, paddingTop: 20, paddingEnd: 8, alignSelf: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 8 },
});

import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { GetMenuIngredientsCall } from '@/backend/api_requests/endpoints';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { useModel } from '@/darodov/model/useModel';

import { contentWidth } from './contentWidth';
import { MenuTopDesktopModel } from './MenuTopDesktopModel';

export interface MenuTopDesktopWidgetProps {
  /** Whether the menu row has a search field. */
  showSearch: boolean;
  /** The item the row marks as current: "inicio", "cocina", "comunidad", "buscar" or "carrito". */
  page?: string;
}

/**
 * The desktop menu bar of the pages' app bars. Its row is switched off at every width, so it
 * takes the content width and no height; it still keeps the shared cart answer filled, which
 * the pages' own cart counters read.
 */
export function MenuTopDesktopWidget(_props: MenuTopDesktopWidgetProps) {
  useModel(MenuTopDesktopModel);
  const appState = useQvAppState();
  const { width } = useWindowDimensions();

  useEffect(() => {
    const userId = appState.userid;
    void requestFreshness.keptAnswer(requestKeys.cart(userId), () => GetMenuIngredientsCall.call({ userId }));
  });

  return <View testID="menu-top-desktop" style={{ width: contentWidth(width), height: 0, alignSelf: 'center' }} />;
}

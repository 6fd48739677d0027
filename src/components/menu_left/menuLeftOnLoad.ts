import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { getCountryByIp } from '@/custom_code/actions/getCountryByIp';

import type { MenuLeftModel } from './MenuLeftModel';

/**
 * What the menu does once it is on screen: while the user's country is unknown, it asks the IP
 * lookup. The country is kept (persisted, no notification) even when the menu is gone by then,
 * but never over a country that a sign-in set meanwhile.
 */
export async function menuLeftOnLoad(model: MenuLeftModel, appState: QvAppState, rebuildIfMounted: () => void): Promise<void> {
  logFirebaseEvent('MENU_LEFT_COMP_menuLeft_ON_INIT_STATE');
  if (appState.userCountry !== '') return;
  logFirebaseEvent('menuLeft_custom_action');
  model.ipCountry = await getCountryByIp();
  logFirebaseEvent('menuLeft_update_app_state');
  if (model.ipCountry === undefined || appState.userCountry !== '') return;
  appState.userCountry = model.ipCountry;
  rebuildIfMounted();
}

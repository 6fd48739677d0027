import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { getCountryByIp } from '@/custom_code/actions/getCountryByIp';

import { menuLoadEvents } from './menuLeftEvents';
import type { MenuLeftModel } from './MenuLeftModel';

/**
 * What the menu does once it is on screen: while the user's country is unknown, it asks the IP
 * lookup. The country is kept (persisted, no notification) even when the menu is gone by then,
 * but never over a country that a sign-in set meanwhile.
 */
export async function menuLeftOnLoad(model: MenuLeftModel, appState: QvAppState, rebuildIfMounted: () => void): Promise<void> {
  track(menuLoadEvents.opened);
  if (appState.userCountry !== '') return;
  track(menuLoadEvents.locate);
  model.ipCountry = await getCountryByIp();
  track(menuLoadEvents.located);
  if (model.ipCountry === undefined || appState.userCountry !== '') return;
  appState.userCountry = model.ipCountry;
  rebuildIfMounted();
}

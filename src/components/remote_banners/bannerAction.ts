import { track } from '@/backend/analytics/track';
import { textForm } from '@/backend/api_requests/textForm';
import type { NamedNavigation } from '@/darodov/nav/routeRegistry';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { launchWebURL } from '@/darodov/utils/launchURL';

import { bannerEvents } from './bannerEvents';

export interface BannerNavigation {
  push: NamedNavigation;
}

export interface BannerPlace {
  /** The tap's trigger event, the place's own. */
  triggerEvent: string;
  /** Where a "user" banner holds the chef's id: under "params" unless the place says otherwise. */
  userIdPath?: string;
}

const param = (entry: unknown, name: string) => getJsonField(entry, `$.params.${name}`);

// Remote configuration may hold anything: a value of another kind is left out.
const truthParam = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const integerParam = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);

/**
 * What tapping one remote-configuration banner does, by its "navigate" text: open the referrals,
 * a chef, a recipe search, or a web address (a failed launch is passed on to the caller).
 */
export async function runBannerAction(
  entry: unknown,
  navigation: BannerNavigation,
  { triggerEvent, userIdPath = '$.params.userid' }: BannerPlace,
): Promise<void> {
  track(triggerEvent);
  switch (getJsonField(entry, '$.navigate')) {
    case 'referidos':
      track(bannerEvents.navigate);
      navigation.push('referidos');
      return;
    case 'user':
      track(bannerEvents.navigate);
      navigation.push('perfilDelChef', { userid: textForm(getJsonField(entry, userIdPath)), chefname: undefined });
      return;
    case 'explorarRecetas':
      track(bannerEvents.navigate);
      navigation.push('explorarRecetas', {
        categories: textForm(param(entry, 'categories')),
        difficulty: textForm(param(entry, 'difficulty')),
        video: truthParam(param(entry, 'video')),
        maxprice: integerParam(param(entry, 'maxprice')),
        buscar: textForm(param(entry, 'buscar')),
        time: integerParam(param(entry, 'time')),
      });
      return;
    case 'web':
      track(bannerEvents.web);
      // The address comes from remote configuration: a web address only.
      await launchWebURL(textForm(param(entry, 'url')));
      return;
    default:
  }
}

import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { textForm } from '@/backend/api_requests/textForm';
import { ParamType } from '@/darodov/nav/ParamType';
import type { NavigationArgs } from '@/darodov/nav/QvRouter';
import { serializeParam } from '@/darodov/nav/serializeParam';
import { withoutNulls } from '@/darodov/nav/withoutNulls';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { launchWebURL } from '@/darodov/utils/launchURL';

export interface BannerNavigation {
  push: (name: string, args?: NavigationArgs) => void;
}

export interface BannerPlace {
  /** The tap's trigger event, the place's own. */
  triggerEvent: string;
  /** Where a "user" banner holds the chef's id: under "params" unless the place says otherwise. */
  userIdPath?: string;
}

const param = (entry: unknown, name: string) => getJsonField(entry, `$.params.${name}`);

/**
 * What tapping one remote-configuration banner does, by its "navigate" text: open the referrals,
 * a chef, a recipe search, or a web address (a failed launch is passed on to the caller).
 */
export async function runBannerAction(
  entry: unknown,
  navigation: BannerNavigation,
  { triggerEvent, userIdPath = '$.params.userid' }: BannerPlace,
): Promise<void> {
  logFirebaseEvent(triggerEvent);
  switch (getJsonField(entry, '$.navigate')) {
    case 'referidos':
      logFirebaseEvent('Image_navigate_to');
      navigation.push('referidos');
      return;
    case 'user':
      logFirebaseEvent('Image_navigate_to');
      navigation.push('perfilDelChef', {
        pathParameters: withoutNulls({ userid: serializeParam(textForm(getJsonField(entry, userIdPath)), ParamType.String) }),
      });
      return;
    case 'explorarRecetas':
      logFirebaseEvent('Image_navigate_to');
      navigation.push('explorarRecetas', {
        queryParameters: withoutNulls({
          categories: serializeParam(textForm(param(entry, 'categories')), ParamType.String),
          difficulty: serializeParam(textForm(param(entry, 'difficulty')), ParamType.String),
          video: serializeParam(param(entry, 'video'), ParamType.bool),
          maxprice: serializeParam(param(entry, 'maxprice'), ParamType.int),
          buscar: serializeParam(textForm(param(entry, 'buscar')), ParamType.String),
          time: serializeParam(param(entry, 'time'), ParamType.int),
        }),
      });
      return;
    case 'web':
      logFirebaseEvent('Image_launch_u_r_l');
      // The address comes from remote configuration: a web address only.
      await launchWebURL(textForm(param(entry, 'url')));
      return;
    default:
  }
}

/*
 * Turns one banner entry of unknown shape into a route push or a web launch. The tap is logged
 * first, then the entry's "navigate" text picks the branch, which logs its own event before it
 * acts. Parameters are read from the entry by JSON path and serialized to text for the route.
 */
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { textForm } from '@/backend/api_requests/textForm';
import { ParamType } from '@/darodov/nav/ParamType';
import type { NavigationArgs } from '@/darodov/nav/QvRouter';
import { serializeParam } from '@/darodov/nav/serializeParam';
import { withoutNulls } from '@/darodov/nav/withoutNulls';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { launchWebURL } from '@/darodov/utils/launchURL';

/**
 * The one router ability the action needs, so a caller can pass a plain object with a `push`
 * function.
 */
export interface BannerNavigation {
  push: (name: string, args?: NavigationArgs) => void;
}

/**
 * Reads one field below "params"; `param(entry, 'userid')` looks up `$.params.userid`.
 */
const param = (entry: unknown, name: string) => getJsonField(entry, `$.params.${name}`);

/** What tapping one remote-configuration banner does, by its "navigate" text. */
export async function runBannerAction(entry: unknown, navigation: BannerNavigation): Promise<void> {
  logFirebaseEvent('MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP');
  switch (getJsonField(entry, '$.navigate')) {
    case 'referidos':
      logFirebaseEvent('Image_navigate_to');
      navigation.push('referidos');
      return;
    case 'user':
      logFirebaseEvent('Image_navigate_to');
      navigation.push('perfilDelChef', {
        pathParameters: withoutNulls({ userid: serializeParam(textForm(param(entry, 'userid')), ParamType.String) }),
      });
      return;
    case 'explorarRecetas':
      logFirebaseEvent('Image_navigate_to');
      // Absent text fields and absent typed fields end differently. With no "params", `textForm`
      // yields the text "null" for categories, difficulty and buscar, which `withoutNulls` keeps,
      // while video, maxprice and time are dropped.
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
    // An unknown or missing "navigate" ends here, with the tap event as its only effect.
    default:
  }
}

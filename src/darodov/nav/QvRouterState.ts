import { appDefaultTransition, isTransitionInfo, transitionInfoKey, type TransitionInfo } from './TransitionInfo';

/** Where a navigation's extra map travels inside the navigator's params; never part of a URL. */
export const extraParamKey = '__extra__';

/** What the router knows about the location a page is built for. */
export interface QvRouterState {
  location: string;
  pageKey: string;
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  extra: Record<string, unknown> | undefined;
}

export function extraMap(state: QvRouterState): Record<string, unknown> {
  return state.extra ?? {};
}

/** Path parameters, then query parameters, then the extra map; later sources win. */
export function allParams(state: QvRouterState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

export function transitionInfo(state: QvRouterState): TransitionInfo {
  const info = extraMap(state)[transitionInfoKey];
  return isTransitionInfo(info) ? info : appDefaultTransition;
}

import type { QvRoute, RoutePagePropsOf, RouteParamsOf } from './QvRoute';

/**
 * The app's route table, registered by the app (`declare module` beside its table), so that
 * navigations and page props are typed by it while this folder names no page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

type RegisteredRoute = RouteRegistry extends { routes: readonly (infer R extends QvRoute)[] } ? R : QvRoute;

export type RouteName = RegisteredRoute['name'];

export type RouteNamed<N extends RouteName> = Extract<RegisteredRoute, { name: N }>;

type NoParams = Record<string, never>;

/** The parameters a navigation to the named route gives, of their own kinds. */
export type RouteParams<N extends RouteName> = keyof RouteParamsOf<RouteNamed<N>> extends never
  ? NoParams
  : RouteParamsOf<RouteNamed<N>>;

/** The props the named route's page receives. */
export type RoutePageProps<N extends RouteName> = RoutePagePropsOf<RouteNamed<N>>;

export interface NavigationOptions {
  /** Objects handed to the page as they are; they never reach a URL. */
  extra?: Record<string, unknown>;
}

type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];

/** The arguments after a route name: its parameters (required when it has path parameters), then the options. */
export type RouteArgs<N extends RouteName> = N extends RouteName
  ? [RequiredKeys<RouteParamsOf<RouteNamed<N>>>] extends [never]
    ? [params?: RouteParams<N>, options?: NavigationOptions]
    : [params: RouteParams<N>, options?: NavigationOptions]
  : never;

/** A route a navigation may open without giving parameters. */
export type PlainRouteName = {
  [N in RouteName]: [RequiredKeys<RouteParamsOf<RouteNamed<N>>>] extends [never] ? N : never;
}[RouteName];

/** A named navigation, as the router's `pushNamed`. */
export type NamedNavigation = <N extends RouteName>(name: N, ...args: RouteArgs<N>) => void;

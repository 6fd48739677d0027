import type { ComponentType } from 'react';

import { ParamType, type ParamValues } from './ParamType';

/** Props a routed page receives: its decoded parameters, by name. */
export type PageProps = Record<string, unknown>;

export type PageLoader = () => Promise<ComponentType<PageProps>>;

/** One parameter a route's page builder decodes, in the builder's order. */
export interface RouteParam<
  N extends string = string,
  T extends ParamType = ParamType,
  L extends boolean = boolean,
  P extends boolean = boolean,
  F = unknown,
> {
  name: N;
  type: T;
  isList: L;
  /** False for parameters that links may carry but the page does not take. */
  passed: P;
  /** Value given to the page when the location carries none. */
  fallback?: F;
}

/** One named route below "/". */
export interface QvRoute {
  name: string;
  /** Relative to "/"; a segment starting with ":" names a path parameter. */
  path: string;
  /** The web document title while the route's page is on top. */
  title: string;
  requiresSignIn: boolean;
  params: readonly RouteParam[];
  load: PageLoader;
}

interface ParamOptions {
  passed?: boolean;
  fallback?: unknown;
}

type Passed<O> = O extends { passed: false } ? false : true;
type Fallback<O> = O extends { fallback: infer F } ? F : undefined;

function param<T extends ParamType, L extends boolean>(type: T, isList: L) {
  return <const N extends string, const O extends ParamOptions = object>(
    name: N,
    options?: O,
  ): RouteParam<N, T, L, Passed<O>, Fallback<O>> => ({
    name,
    type,
    isList,
    passed: (options?.passed ?? true) as Passed<O>,
    fallback: options?.fallback as Fallback<O>,
  });
}

export const text = param(ParamType.String, false);
export const int = param(ParamType.int, false);
export const intList = param(ParamType.int, true);
export const bool = param(ParamType.bool, false);
export const json = param(ParamType.JSON, false);

/** Adapts a page module's named export to the loader the route table holds. */
export function page(load: () => Promise<ComponentType<any>>): PageLoader {
  return load as unknown as PageLoader;
}

/** The names of a route's path parameters, in path order. */
export function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

type SegmentName<S extends string> = S extends `:${infer N}` ? N : never;

/** The names of a path's parameters, as a union. */
export type PathParamNames<P extends string> = P extends `${infer Segment}/${infer Rest}`
  ? SegmentName<Segment> | PathParamNames<Rest>
  : SegmentName<P>;

/** The value one parameter takes: its kind's value, or a list of them. */
export type ParamValueOf<P> =
  P extends RouteParam<string, infer T, infer L> ? (L extends true ? readonly ParamValues[T][] : ParamValues[T]) : never;

type ParamsOfRoute<R extends QvRoute> = R['params'][number];
type IsPathParam<R extends QvRoute, P> = P extends { name: PathParamNames<R['path']> } ? true : false;

/**
 * What a navigation to the route gives: every path parameter (an absent value is written as
 * missing) and any of the others. Values are of the parameter's own kind; the router encodes them.
 */
export type RouteParamsOf<R extends QvRoute> = {
  [P in ParamsOfRoute<R> as IsPathParam<R, P> extends true ? P['name'] : never]: ParamValueOf<P> | null | undefined;
} & {
  [P in ParamsOfRoute<R> as IsPathParam<R, P> extends true ? never : P['name']]?: ParamValueOf<P> | null | undefined;
};

type HasFallback<P> = P extends RouteParam<string, ParamType, boolean, boolean, infer F> ? (undefined extends F ? false : true) : false;

/** The props the router hands the route's page: the parameters it takes, decoded; those without a fallback may be absent. */
export type RoutePagePropsOf<R extends QvRoute> = {
  [P in ParamsOfRoute<R> as P['passed'] extends true ? (HasFallback<P> extends true ? P['name'] : never) : never]: ParamValueOf<P>;
} & {
  [P in ParamsOfRoute<R> as P['passed'] extends true ? (HasFallback<P> extends true ? never : P['name']) : never]?: ParamValueOf<P>;
};

import type { ComponentType } from 'react';

import { ParamType } from './ParamType';

/** Props a routed page receives: its decoded parameters, by name. */
export type PageProps = Record<string, unknown>;

export type PageLoader = () => Promise<ComponentType<PageProps>>;

/** One parameter a route's page builder decodes, in the builder's order. */
export interface RouteParam {
  name: string;
  type: ParamType;
  isList: boolean;
  /** False for parameters that links may carry but the page does not take. */
  passed: boolean;
  /** Value given to the page when the location carries none. */
  fallback?: unknown;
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

function param(type: ParamType, isList: boolean) {
  return (name: string, { passed = true, fallback }: ParamOptions = {}): RouteParam => ({
    name,
    type,
    isList,
    passed,
    fallback,
  });
}

export const text = param(ParamType.String, false);
export const int = param(ParamType.int, false);
export const intList = param(ParamType.int, true);
export const bool = param(ParamType.bool, false);
export const json = param(ParamType.JSON, false);

/** Adapts a page module's named export to the loader the route table holds. */
export function page<P>(load: () => Promise<ComponentType<P>>): PageLoader {
  return load as unknown as PageLoader;
}

/** The names of a route's path parameters, in path order. */
export function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

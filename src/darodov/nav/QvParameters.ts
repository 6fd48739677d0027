import { deserializeParam } from './deserializeParam';
import type { ParamType } from './ParamType';
import { allParams, type QvRouterState } from './QvRouterState';

/** Reads one page's parameters from the location it is built for. */
export class QvParameters {
  constructor(readonly routerState: QvRouterState) {}

  getParam(name: string, type: ParamType, isList = false): unknown {
    const params = allParams(this.routerState);
    if (!(name in params)) return undefined;
    const value = params[name];
    // Objects handed over in the extra map arrive already decoded.
    if (typeof value !== 'string') return value;
    return deserializeParam(value, type, isList);
  }
}

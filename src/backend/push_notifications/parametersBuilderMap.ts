import { getParameter, type NotificationParamType } from '@/darodov/nav/getParameter';
import { ParameterData } from '@/darodov/nav/ParameterData';
import { ParamType } from '@/darodov/nav/ParamType';
import { pathParamNames, type QvRoute, type RouteParam } from '@/darodov/nav/QvRoute';
import { registeredRoutes } from '@/darodov/nav/registeredRoutes';
import { serializeParam } from '@/darodov/nav/serializeParam';

/** Reads a page's parameters out of a notification's decoded parameter map. */
export type ParameterBuilder = (data: Readonly<Record<string, unknown>>) => Promise<ParameterData>;

type CarriedParam = RouteParam & { type: NotificationParamType };

// Notifications carry texts, numbers and truth values only: JSON and list parameters never.
const isCarried = (param: RouteParam): param is CarriedParam =>
  !param.isList && param.type !== ParamType.JSON && param.type !== ParamType.StoredRecord && param.type !== ParamType.DataObject;

function builderFor(route: QvRoute): ParameterBuilder {
  const carried = route.params.filter(isCarried);
  if (carried.length === 0) return ParameterData.none;
  const pathNames = pathParamNames(route.path);
  return async (data) => {
    const allValues = Object.fromEntries(carried.map((param) => [param.name, getParameter(data, param.name, param.type)]));
    const requiredValues = Object.fromEntries(
      pathNames.map((name) => [name, serializeParam(allValues[name], ParamType.String)]),
    );
    return new ParameterData(requiredValues, allValues);
  };
}

/** The parameter builder of each registered route, by route name. */
export function parametersBuilderMap(): ReadonlyMap<string, ParameterBuilder> {
  return new Map(registeredRoutes().routes.map((route) => [route.name, builderFor(route)]));
}

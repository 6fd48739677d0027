import { operations, type HostFamily, type Operations } from './endpointCatalogue';
import { endpoints } from './endpoints';
import { familyHeaders, groupBaseUrl } from './hostFamilies';

type GroupFamily = Exclude<HostFamily, 'backOffice'>;

/** The endpoints of one family, each under its class name with a lower-case first letter. */
export type OperationGroup<F extends GroupFamily> = {
  readonly [K in keyof Operations as Operations[K]['family'] extends F ? Uncapitalize<K> : never]: (typeof endpoints)[K];
} & {
  /** "https://", the host and "/". */
  readonly baseUrl: string;
  /** The headers every request of the group carries (a new map each time). */
  readonly headers: Record<string, string>;
};

export function operationGroup<F extends GroupFamily>(family: F): OperationGroup<F> {
  const group: Record<string, unknown> = {};
  for (const [name, op] of Object.entries(operations)) {
    if (op.family === family) group[name[0].toLowerCase() + name.slice(1)] = endpoints[name as keyof Operations];
  }
  Object.defineProperties(group, {
    baseUrl: { get: () => groupBaseUrl(family), enumerable: true },
    headers: { get: () => familyHeaders(family), enumerable: true },
  });
  return Object.freeze(group) as OperationGroup<F>;
}

import { operationGroup } from './operationGroup';

/** The cloud-functions operations; every request carries "Accept: application/json". */
export const OlvendaGroup = operationGroup('functions');

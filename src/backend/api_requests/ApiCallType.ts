/** The HTTP method of a request that carries a body; every operation of the app is a POST. */
export const ApiCallType = {
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share a name, like an enumeration
export type ApiCallType = (typeof ApiCallType)[keyof typeof ApiCallType];

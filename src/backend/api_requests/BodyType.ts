/** How a request body is encoded. */
export const BodyType = {
  JSON: 'JSON',
  TEXT: 'TEXT',
  X_WWW_FORM_URL_ENCODED: 'X_WWW_FORM_URL_ENCODED',
  MULTIPART: 'MULTIPART',
  NONE: 'NONE',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share a name, like an enumeration
export type BodyType = (typeof BodyType)[keyof typeof BodyType];

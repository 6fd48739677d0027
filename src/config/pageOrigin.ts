/** The origin of the web page the app runs in; an app on a phone has none. */
export function pageOrigin(): string | undefined {
  return undefined;
}

/** The origin of the web page the app runs in ("http://127.0.0.1:4321"). */
export function pageOrigin(): string | undefined {
  return window.location.origin;
}

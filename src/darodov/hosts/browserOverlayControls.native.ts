/**
 * Phones have no Escape key, no browser history and no tab order to guard: the hardware back
 * button is the host's own `BackHandler` subscription.
 */
export function watchOverlaysInBrowser(): () => void {
  return () => {};
}

export function focusTopOverlay(): void {}

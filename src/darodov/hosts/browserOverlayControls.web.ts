import { dismissTopOverlay, overlayEntries } from './overlayStack';

// What a browser user expects of an open sheet: Escape and the Back button close it, and the
// keyboard focus stays inside it. Back works through one history entry of our own (same address,
// the navigator's record id kept), pushed when the first layer opens.

/** Set on the history entry that stands for the open layers. */
const overlayEntryKey = 'olvendaOverlay';

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

type HistoryState = Record<string, unknown> | null;

const currentState = (): HistoryState => (window.history.state as HistoryState) ?? null;
const isOverlayEntry = (state: HistoryState) => state?.[overlayEntryKey] === true;

/** The navigator's id of the entry below a left-over overlay entry, while the browser stands on it. */
let leftOverBelow: unknown;
/** The navigator's id of the page the open layers were opened on. */
let overlayBase: unknown;
let historyWatched = false;

/** The topmost modal layer on screen (a sheet, a full-screen layer or an alert dialog). */
function topModal(): HTMLElement | undefined {
  const modals = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
  return modals.filter((element) => !element.closest('[aria-hidden="true"]')).at(-1);
}

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/** Moves the focus into the top layer, onto the layer itself so that no field pops a keyboard. */
export function focusTopOverlay(): void {
  if (typeof document === 'undefined') return;
  const top = topModal();
  if (!top || top.contains(document.activeElement)) return;
  if (!top.hasAttribute('tabindex')) top.setAttribute('tabindex', '-1');
  top.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topModal();
  if (!top) return;
  if (event.key === 'Escape') {
    // An alert over a sheet is the alert's to close.
    if (top.getAttribute('role') !== 'dialog') return;
    event.preventDefault();
    dismissTopOverlay();
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = focusablesIn(top);
  const active = document.activeElement;
  if (inside.length === 0) {
    event.preventDefault();
    top.focus({ preventScroll: true });
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const outside = !(active instanceof HTMLElement) || !inside.includes(active);
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Focus that lands outside the top layer (a click through, a script) goes back into it. */
function onFocusIn(event: FocusEvent): void {
  const top = topModal();
  if (!top || !(event.target instanceof Node) || top.contains(event.target)) return;
  const [first] = focusablesIn(top);
  (first ?? top).focus({ preventScroll: true });
}

function pushOverlayEntry(): void {
  overlayBase = currentState()?.id;
  window.history.pushState({ ...currentState(), [overlayEntryKey]: true }, '', window.location.href);
}

// Listens in the capture phase, so the navigator never hears the steps it must not act on.
function onPopState(event: PopStateEvent): void {
  const state = currentState();
  if (overlayEntries().some((entry) => !entry.closing)) {
    // A step to another page (the page changed under an open layer) is the navigator's.
    if (isOverlayEntry(state) || state?.id !== overlayBase) return;
    // Back off our entry onto the page the layers were opened on: it closes the top layer only.
    event.stopImmediatePropagation();
    dismissTopOverlay();
    if (overlayEntries().some((entry) => !entry.closing)) pushOverlayEntry();
    return;
  }
  if (isOverlayEntry(state)) {
    // Back onto a left-over entry of closed layers: the navigator treats it as the page it copies.
    leftOverBelow = state?.id;
    return;
  }
  if (leftOverBelow !== undefined && state?.id === leftOverBelow) {
    // Back from a left-over entry onto the page it copied: one more step, the one the user meant.
    leftOverBelow = undefined;
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  leftOverBelow = undefined;
}

/**
 * Starts the browser behaviour of open layers; the host calls it when the first layer opens and
 * the returned function when the last one has closed.
 */
export function watchOverlaysInBrowser(): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined' || !window.history) return () => {};
  if (!historyWatched) {
    historyWatched = true;
    window.addEventListener('popstate', onPopState, true);
  }
  const focusedBefore = document.activeElement;
  // A layer closed without Back leaves its entry behind (going back ourselves would race the
  // navigation that often follows a close); a new layer reuses it.
  if (isOverlayEntry(currentState())) {
    leftOverBelow = undefined;
    overlayBase = currentState()?.id;
  } else {
    pushOverlayEntry();
  }
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    if (isOverlayEntry(currentState())) leftOverBelow = currentState()?.id;
    if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus({ preventScroll: true });
  };
}

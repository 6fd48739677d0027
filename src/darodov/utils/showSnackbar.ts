import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface Snackbar {
  readonly id: number;
  readonly message: string;
  /** Shown before the message in the same row, such as a progress indicator. */
  readonly leading?: ReactNode;
  /** The bar's colour; dark grey unless given. */
  readonly backgroundColor?: string;
  /** The message's look; white 14-point text unless given. */
  readonly textStyle?: TextStyle;
}

export interface SnackbarOptions {
  /** How long it stays; 4 seconds unless given. */
  durationMs?: number;
  leading?: ReactNode;
  backgroundColor?: string;
  textStyle?: TextStyle;
}

type Listener = () => void;

let current: Snackbar | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

/** Hides the snack bar shown now, then shows the message at the bottom of the screen. */
export function showSnackbar(message: string, { durationMs = 4000, leading, backgroundColor, textStyle }: SnackbarOptions = {}): void {
  hideSnackbar();
  const shown: Snackbar = { id: nextId++, message, leading, backgroundColor, textStyle };
  hideTimer = setTimeout(() => {
    if (current === shown) hideSnackbar();
  }, durationMs);
  setCurrent(shown);
}

/** Hides the snack bar shown now, if any. */
export function hideSnackbar(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  if (current) setCurrent(undefined);
}

/** The snack bar on screen; `SnackbarHost` draws it. */
export function currentSnackbar(): Snackbar | undefined {
  return current;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setCurrent(next: Snackbar | undefined): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

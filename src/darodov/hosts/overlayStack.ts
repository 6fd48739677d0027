import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'fullScreen';

export interface OverlayOptions {
  /** The layer's accessible name, e.g. the title of what it shows. */
  label: string;
  /** Background of a sheet; white when absent. */
  backgroundColor?: string;
  /** A tap on the shade or the back button closes it without a value; true when absent. */
  isDismissible?: boolean;
  /** The back button closes it without a value even when the shade does not. */
  closesOnBack?: boolean;
  /** A sheet may take the whole height instead of at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** Fade of a full-screen layer, in and out. */
  fadeMs?: number;
}

export type CloseOverlay<T> = (value?: T) => void;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly options: OverlayOptions;
  readonly render: (close: CloseOverlay<unknown>) => ReactNode;
  readonly close: CloseOverlay<unknown>;
  /** Set once a fading layer was closed: it fades out, then the host calls `remove`. */
  readonly closing: boolean;
  readonly remove: () => void;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * Puts a layer on top of every other one and resolves with the value it is closed with
 * (undefined when dismissed). All layers share one stack drawn by `BottomSheetHost`, so a
 * sheet can open another sheet above itself.
 */
export function pushOverlay<T>(
  kind: OverlayKind,
  render: (close: CloseOverlay<T>) => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const remove = () => {
      if (!entries.some((entry) => entry.id === id)) return;
      setEntries(entries.filter((entry) => entry.id !== id));
    };
    const close: CloseOverlay<unknown> = (value) => {
      const entry = entries.find((candidate) => candidate.id === id);
      if (!entry || entry.closing) return;
      resolve(value as T | undefined);
      if (options.fadeMs) setEntries(entries.map((candidate) => (candidate.id === id ? { ...candidate, closing: true } : candidate)));
      else remove();
    };
    const entry: OverlayEntry = { id, kind, options, render: render as OverlayEntry['render'], close, closing: false, remove };
    setEntries([...entries, entry]);
  });
}

/** The layers, bottom first. */
export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Dismisses the top layer when it may be dismissed; true when there was a layer to handle it. */
export function dismissTopOverlay(): boolean {
  const top = entries.findLast((entry) => !entry.closing);
  if (!top) return false;
  if (top.options.isDismissible !== false || top.options.closesOnBack) top.close(undefined);
  return true;
}

function setEntries(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

import type { RefObject } from 'react';

export interface BoundingBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The view's rectangle in window coordinates, or undefined when it is not laid out or on any failure. */
export function getWidgetBoundingBox(ref: RefObject<MeasurableView | null>): Promise<BoundingBox | undefined> {
  return new Promise((resolve) => {
    try {
      const view = ref.current;
      if (!view) {
        resolve(undefined);
        return;
      }
      view.measureInWindow((x, y, width, height) => {
        const numbers = [x, y, width, height];
        const laidOut = numbers.every(Number.isFinite) && (width > 0 || height > 0);
        resolve(laidOut ? { x, y, width, height } : undefined);
      });
    } catch {
      resolve(undefined);
    }
  });
}

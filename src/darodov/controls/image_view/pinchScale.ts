import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

/** A pinch that ends below this scale closes the expanded image. */
export const closeBelowScale = 0.3;

export function closesAfterPinch(scale: number): boolean {
  return scale < closeBelowScale;
}

export interface Offset {
  x: number;
  y: number;
}

/** Distance between the first two touches of the gesture, or undefined with fewer than two. */
function touchDistance(event: GestureResponderEvent): number | undefined {
  const [first, second] = event.nativeEvent.touches;
  if (!first || !second) return undefined;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

interface PinchHandlers {
  onTransform: (scale: number, offset: Offset) => void;
  /** A gesture ended below the closing scale. */
  onClosingPinch: () => void;
}

/**
 * Two fingers scale the picture, one finger moves a zoomed-in picture. A gesture that ends below
 * 0.3 closes; one that ends between 0.3 and 1 springs back to the whole picture.
 */
export function createPinchResponder({ onTransform, onClosingPinch }: PinchHandlers): PanResponderInstance {
  let scale = 1;
  let offset: Offset = { x: 0, y: 0 };
  let start = { scale: 1, offset, distance: undefined as number | undefined };
  const apply = (nextScale: number, nextOffset: Offset) => {
    scale = nextScale;
    offset = nextOffset;
    onTransform(scale, offset);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start = { scale, offset, distance: undefined };
    },
    onPanResponderMove: (event, state) => {
      const distance = touchDistance(event);
      if (distance !== undefined) {
        start.distance ??= distance;
        apply(start.scale * (distance / start.distance), offset);
      } else if (scale > 1) {
        apply(scale, { x: start.offset.x + state.dx, y: start.offset.y + state.dy });
      }
    },
    onPanResponderRelease: () => {
      if (closesAfterPinch(scale)) onClosingPinch();
      else if (scale < 1) apply(1, { x: 0, y: 0 });
    },
  });
}

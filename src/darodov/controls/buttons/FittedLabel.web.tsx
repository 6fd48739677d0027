import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Text, useWindowDimensions } from 'react-native';

import { baseFontSize, nextFittedSize, type FittedLabelProps } from './FittedLabelProps';

// A web font face that arrives after a label was fitted in the fallback face changes the text's
// width, so the labels on screen check their fit again. A refit replaces the label's listener, so
// the listeners of the moment of the load are called, none added since and none removed since.
const fontLoadListeners = new Set<() => void>();
if (typeof document !== 'undefined') {
  document.fonts?.addEventListener('loadingdone', () => {
    for (const listener of [...fontLoadListeners]) if (fontLoadListeners.has(listener)) listener();
  });
}
function subscribeToFontLoads(listener: () => void): () => void {
  fontLoadListeners.add(listener);
  return () => {
    fontLoadListeners.delete(listener);
  };
}

/**
 * One line of text that shrinks to fit its box, down to `minFontSize`, then ends in an ellipsis.
 * Browsers have no font fitting, so the label measures its own overflow and shrinks with
 * `nextFittedSize` until the text fits; a new text or window width starts again from the style's
 * size, and so does a shrunk label whose box widens or whose font face has just loaded.
 */
export function FittedLabel({ text, style, minFontSize }: FittedLabelProps) {
  const base = baseFontSize(style);
  const floor = Math.min(base, minFontSize);
  const { width: windowWidth } = useWindowDimensions();
  const key = `${text}|${base}|${windowWidth}`;
  const [fit, setFit] = useState({ key, size: base });
  const element = useRef<HTMLElement | null>(null);
  const size = fit.key === key ? fit.size : base;

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const overflowFit = () => nextFittedSize(size, floor, node.scrollWidth, node.clientWidth);
    // Committed before the browser paints, so no step of the fitting is ever shown.
    const refit = (next: number) => flushSync(() => setFit({ key, size: next }));

    if (size === base) {
      // Most labels fit at the style's size. Their overflow is read once the browser has laid the
      // text out for its next frame, rather than here, where reading it would force that layout
      // into the commit. One that overflows shrinks in the next frame, hidden until then so that no
      // overflowing step is shown: a size changed inside the observer's callback would reach the
      // observers of the boxes around it only a frame late, which the browser reports as an error
      // ("ResizeObserver loop completed with undelivered notifications").
      let frame: number | undefined;
      const check = () => {
        const next = overflowFit();
        if (next === size || frame !== undefined) return;
        node.style.visibility = 'hidden';
        frame = requestAnimationFrame(() => {
          refit(next);
          node.style.visibility = '';
        });
      };
      const observer = new ResizeObserver(check);
      observer.observe(node);
      const fonts = subscribeToFontLoads(check);
      return () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        node.style.visibility = '';
        observer.disconnect();
        fonts();
      };
    }

    // While shrinking, each step reads the new overflow at once, in the same commit.
    const next = overflowFit();
    if (next !== size) {
      setFit({ key, size: next });
      return;
    }
    // A label that shrank in a box that was narrow for a moment (the page still settling) gets its
    // size back, and fits again, once the box widens. The box's layout width is compared, not its
    // drawn one, which an animated scale changes. This refit waits for the next render rather than
    // being forced in the observer, so no two observations can take turns within one frame.
    const box = node.parentElement;
    if (!box) return;
    const fittedIn = box.offsetWidth;
    const observer = new ResizeObserver(([entry]) => {
      if ((entry?.borderBoxSize[0]?.inlineSize ?? 0) > fittedIn + 1) setFit({ key, size: base });
    });
    observer.observe(box, { box: 'border-box' });
    // So does one fitted in the fallback face, once a web face has loaded.
    const fonts = subscribeToFontLoads(() => refit(base));
    return () => {
      observer.disconnect();
      fonts();
    };
  }, [key, size, floor, base]);

  return (
    <Text
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[style, { fontSize: size, flexShrink: 1, minWidth: 0 }]}
    >
      {text}
    </Text>
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Text, useWindowDimensions } from 'react-native';

import { baseFontSize, nextFittedSize, type FittedLabelProps } from './FittedLabelProps';

/**
 * One line of text that shrinks to fit its box, down to `minFontSize`, then ends in an ellipsis.
 * Browsers have no font fitting, so the label measures its own overflow and shrinks with
 * `nextFittedSize` until the text fits; a new text or window width starts again from the style's
 * size.
 *
 * The overflow is read when the browser reports the label's size, after its own layout: reading
 * it while a page is being committed would make the browser lay out the whole page there and then.
 * A shrink is committed before the frame is painted, and only a label that has shrunk checks again
 * at once, since its box may keep its width while its text gets narrower.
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
    const next = () => nextFittedSize(size, floor, node.scrollWidth, node.clientWidth);
    if (size !== base) {
      const smaller = next();
      if (smaller !== size) {
        setFit({ key, size: smaller });
        return;
      }
    }
    const observer = new ResizeObserver(() => {
      const smaller = next();
      if (smaller !== size) flushSync(() => setFit({ key, size: smaller }));
    });
    observer.observe(node);
    return () => observer.disconnect();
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

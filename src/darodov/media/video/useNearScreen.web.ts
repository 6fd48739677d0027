import { useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far outside the window a view counts as near: about a screen of scrolling. */
const nearMargin = '800px';

/**
 * Whether the view under `ref` has come within a screen of the window; once true it stays true.
 * Without an observer (or a node to watch) the view counts as near.
 */
export function useNearScreen(): [ref: RefObject<ComponentRef<typeof View> | null>, near: boolean] {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return;
    const node = ref.current as unknown;
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, { rootMargin: nearMargin });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return [ref, near];
}

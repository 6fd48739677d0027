import { screen } from '@testing-library/react-native';

interface RenderedNode {
  children?: readonly (RenderedNode | string)[] | null;
}

/** Every text the screen shows, joined by line breaks: what a person reads. */
export function shownText(): string {
  const texts: string[] = [];
  const walk = (node: RenderedNode | string | null | undefined) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') texts.push(node);
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as RenderedNode | null);
  return texts.join('\n');
}

/** A stray "null", "undefined" or "NaN" on screen. */
export const strayValue = /\b(null|undefined|NaN)\b/;

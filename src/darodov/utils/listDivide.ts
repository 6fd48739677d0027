import { cloneElement, createElement, Fragment, isValidElement, type ReactNode } from 'react';

/** The items with the separator between each two of them (n items give 2n - 1 nodes). */
export function divide(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return items.flatMap((item, index) =>
    index === 0 ? [keyed(item, `item-${index}`)] : [keyed(separator, `divider-${index}`, true), keyed(item, `item-${index}`)],
  );
}

/** The node, then the items. */
export function addToStart(items: readonly ReactNode[], node: ReactNode): ReactNode[] {
  return [keyed(node, 'start', true), ...items.map((item, index) => keyed(item, `item-${index}`))];
}

/** The items, then the node. */
export function addToEnd(items: readonly ReactNode[], node: ReactNode): ReactNode[] {
  return [...items.map((item, index) => keyed(item, `item-${index}`)), keyed(node, 'end', true)];
}

/** The separator, the items and the separator again. */
export function around(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return addToEnd(addToStart(items, separator), separator);
}

/** The index-and-item pairs of the list. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/**
 * Gives the node a key so a list of them renders without key warnings. Items keep a key of their
 * own; a separator placed several times always gets its positional key.
 */
function keyed(node: ReactNode, key: string, replaceOwnKey = false): ReactNode {
  if (isValidElement(node)) return node.key !== null && !replaceOwnKey ? node : cloneElement(node, { key });
  return createElement(Fragment, { key }, node);
}

import { asList, asObject } from './jsonValue';

/**
 * The banners of a remote-configuration text: the whole decoded list without a position, else
 * the first banner whose "pos" is the position. Undefined when none matches or the text is no
 * list of banners.
 */
export function banner(text: string, position?: number | null): unknown {
  try {
    const banners: unknown = JSON.parse(text);
    if (position === null || position === undefined) return banners;
    for (const item of asList(banners, 'The banners')) {
      if (asObject(item, 'A banner').pos === position) return item;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

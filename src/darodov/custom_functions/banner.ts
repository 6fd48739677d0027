import { getJsonField } from '@/darodov/utils/getJsonField';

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

/** A banner's picture address when the entry writes it as a text, else ''. */
export function bannerImage(entry: unknown): string {
  const image = getJsonField(entry, '$.image');
  return typeof image === 'string' ? image : '';
}

/** Where a banner's tap leads ("navigate"), as the entry gives it. */
export const bannerNavigate = (entry: unknown): unknown => getJsonField(entry, '$.navigate');

export type BannerParam = 'categories' | 'difficulty' | 'video' | 'maxprice' | 'buscar' | 'time' | 'url';

/** One of a banner's "params", as the entry gives it. */
export const bannerParam = (entry: unknown, name: BannerParam): unknown => getJsonField(entry, `$.params.${name}`);

/** The chef id a "user" banner holds at its place's path, as the entry gives it. */
export const bannerUserId = (entry: unknown, path: string): unknown => getJsonField(entry, path);

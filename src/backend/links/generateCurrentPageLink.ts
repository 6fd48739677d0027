import type { QvRouter } from '@/darodov/nav/QvRouter';

import { appLink } from './appLink';
import { linkPreviewParameters } from './linkOnlyParameters';
import { parseLinkUrl } from './parseLinkUrl';

export interface PageLinkPreview {
  title?: string;
  imageUrl?: string;
  description?: string;
}

/** An image address the preview can show: an http(s) address that parses; anything else shows none. */
export function previewImage(address: string | undefined): string | undefined {
  const parsed = address === undefined ? undefined : parseLinkUrl(address);
  return parsed && (parsed.scheme === 'https' || parsed.scheme === 'http') ? address : undefined;
}

/** A link to the page being shown (its location on the link domain), with its share preview. */
export async function generateCurrentPageLink(
  router: Pick<QvRouter, 'location'>,
  { title, imageUrl, description }: PageLinkPreview = {},
): Promise<string> {
  return appLink(router.location, [
    [linkPreviewParameters.title, title],
    [linkPreviewParameters.description, description],
    [linkPreviewParameters.image, previewImage(imageUrl)],
  ]);
}

import { parseLinkUrl } from './parseLinkUrl';

/** The app's own URL scheme (app.json). */
export const appScheme = 'olvenda';

export interface LinkSettings {
  /** The origins ("https://olvenda.link") whose links the app opens; the first one also makes the app's links. */
  linkOrigins: readonly string[];
  /** The picture of a referral link's preview; none when empty. */
  referralImageUrl: string;
}

/** A domain ("olvenda.link") is served over https; an address with its scheme is taken as it is. */
function originOf(domain: string): string | undefined {
  const parsed = parseLinkUrl(domain.includes('://') ? domain : `https://${domain}`);
  return parsed?.origin;
}

/**
 * The link settings of this build: EXPO_PUBLIC_LINK_DOMAIN holds the link domains, comma
 * separated; without it the app's links point at the local web app.
 */
export function linkSettings(): LinkSettings {
  const configured: string = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'http://localhost:8081';
  const domains = configured.split(',');
  return {
    linkOrigins: domains.map((domain) => originOf(domain.trim())).filter((origin): origin is string => origin !== undefined),
    referralImageUrl: process.env.EXPO_PUBLIC_REFERRAL_IMAGE_URL ?? '',
  };
}

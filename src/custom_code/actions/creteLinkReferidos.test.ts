/*
 * Builds referral links and reads them back two ways: `URLSearchParams` shows the raw query,
 * `parseAppLink` the location the app would open. The environment supplies the link domain and the
 * preview picture for each test. Together the cases pin that the source survives encoding and
 * decoding, and that the preview and campaign parameters travel in the link.
 */
import { parseAppLink } from '@/backend/links/parseAppLink';
import { linkSettings } from '@/backend/links/linkSettings';

import { creteLinkReferidos } from './creteLinkReferidos';

beforeEach(() => {
  process.env.EXPO_PUBLIC_LINK_DOMAIN = 'olvenda.link';
  process.env.EXPO_PUBLIC_REFERRAL_IMAGE_URL = 'https://olvenda.link/regalo.png';
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_LINK_DOMAIN;
  delete process.env.EXPO_PUBLIC_REFERRAL_IMAGE_URL;
});

/**
 * Decodes what follows the first question mark. Without one, `indexOf` gives -1 and the slice
 * starts at 0, so the whole link would be read as a query.
 */
const query = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1));

describe('a referral link', () => {
  it('opens the referral landing with the source, on the link domain', async () => {
    const link = await creteLinkReferidos('u-17', 'Ana');
    expect(link.startsWith('https://olvenda.link/referido?source=u-17&')).toBe(true);
    // The parsed location keeps the source alone; the other parameters of the link are not part of
    // it.
    expect(parseAppLink(link, linkSettings())).toEqual({ location: '/referido?source=u-17', viaScheme: false });
  });

  // These sources hold characters that matter in a URL. Unencoded, 'a&admin=1' would split into
  // the source 'a' and an extra "admin"; as 'a%26admin%3D1' it stays one value.
  it.each(['a&admin=1', 'x y/z?#', 'ñandú', 'a=b'])('carries the source %j whole, adding no parameter', async (source) => {
    const link = await creteLinkReferidos(source, 'Ana');
    // `getAll` would also reveal a second "source", which `get` hides by giving just the first.
    expect(query(link).getAll('source')).toEqual([source]);
    expect(query(link).has('admin')).toBe(false);
    const target = parseAppLink(link, linkSettings());
    // If the link does not parse, the left side is not an array and the comparison fails.
    expect(target && new URLSearchParams(target.location.split('?')[1]).getAll('source')).toEqual([source]);
  });

  it('previews as the referrer\'s gift, with the campaign parameters', async () => {
    // The ampersand in the name checks that the title is encoded too; raw, it would cut the title
    // after "Ana ".
    const params = query(await creteLinkReferidos('u-17', 'Ana & Luis'));
    expect(params.get('st')).toBe('¡🎁 Regalo de Ana & Luis: para tus compras del super!');
    expect(params.get('sd')).toMatch(/^Planifica tu menú y haz las compras al super/);
    expect(params.get('si')).toBe('https://olvenda.link/regalo.png');
    expect([params.get('utm_campaign'), params.get('utm_medium'), params.get('utm_source')]).toEqual([
      'u-17',
      'social',
      'referProgram',
    ]);
  });
});

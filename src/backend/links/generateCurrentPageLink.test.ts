/*
 * Checks the share link built from a page's location: which domain it starts with, how preview
 * values join the query, and which images are refused. The domain comes from an environment
 * variable that each test sets or leaves unset.
 */
import { generateCurrentPageLink } from './generateCurrentPageLink';
import { linkSettings } from './linkSettings';
import { parseAppLink } from './parseAppLink';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_LINK_DOMAIN;
});

const at = (location: string) => ({ location });

describe('the current page link', () => {
  it('is the link domain followed by the location, with the preview', async () => {
    // With two domains configured, the first one makes the link.
    process.env.EXPO_PUBLIC_LINK_DOMAIN = 'olvenda.link, otra.link';
    const link = await generateCurrentPageLink(at('/chef/u7/ana-perez'), {
      title: 'Ana Pérez en Olvenda',
      description: 'Recetas & más',
      imageUrl: 'https://cdn.olvenda.uy/u7.png',
    });
    expect(link).toBe(
      'https://olvenda.link/chef/u7/ana-perez?st=Ana%20P%C3%A9rez%20en%20Olvenda&sd=Recetas%20%26%20m%C3%A1s&si=https%3A%2F%2Fcdn.olvenda.uy%2Fu7.png',
    );
    // Reading the link back gives the bare page location, so the preview parameters do not reach
    // the page.
    expect(parseAppLink(link, linkSettings())).toEqual({ location: '/chef/u7/ana-perez', viaScheme: false });
  });

  it('keeps the location\'s own query and leaves out what is not given', async () => {
    process.env.EXPO_PUBLIC_LINK_DOMAIN = 'olvenda.link';
    // The location already has a "?", so the title is joined with "&"; the missing description and
    // image add nothing.
    expect(await generateCurrentPageLink(at('/recetas?buscar=pan'), { title: 'Pan' })).toBe(
      'https://olvenda.link/recetas?buscar=pan&st=Pan',
    );
    expect(await generateCurrentPageLink(at('/cocina'))).toBe('https://olvenda.link/cocina');
  });

  // The second address is refused for its scheme. The third has an accepted scheme but a space in
  // its path, so its refusal rests on the URL parser.
  it.each(['no es una dirección', 'ftp://cdn.olvenda.uy/x.png', 'https://cdn.olvenda.uy/a b.png'])(
    'shows no image for %j',
    async (imageUrl) => {
      expect(await generateCurrentPageLink(at('/cocina'), { imageUrl })).toBe('http://localhost:8081/cocina');
    },
  );
});
